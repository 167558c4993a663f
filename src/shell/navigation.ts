import { useNavigation } from '@react-navigation/native';

import { globals } from './globals';
import { moveGuard } from './moveGuard';
import type { AppNavigation, RootStackParamList } from './routes';

export const useAppNavigation = (): AppNavigation => useNavigation<AppNavigation>();

type Args<R extends keyof RootStackParamList> = RootStackParamList[R] extends undefined
  ? [route: R]
  : [route: R, params: RootStackParamList[R]];

/**
 * The move every screen-opening control makes: count the touch (which may put an
 * interstitial over the app) and navigate at once, never waiting for the ad. Presses that
 * come before the last move has settled are dropped, uncounted; the result says whether
 * the move was made.
 */
export function openCounted<R extends keyof RootStackParamList>(
  navigation: AppNavigation,
  ...args: Args<R>
): boolean {
  if (!moveGuard.begin()) return false;
  globals.checkAndShowInterstitialAd();
  (navigation.navigate as (route: R, params?: unknown) => void)(args[0], args[1]);
  return true;
}

/** The back control's move: counted and guarded like every other. */
export function goBackCounted(navigation: AppNavigation): void {
  if (!moveGuard.begin()) return;
  globals.checkAndShowInterstitialAd();
  navigation.goBack();
}
