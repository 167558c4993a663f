import { useNavigation } from '@react-navigation/native';

import { globals } from './globals';
import type { AppNavigation, RootStackParamList } from './routes';

export const useAppNavigation = (): AppNavigation => useNavigation<AppNavigation>();

type Args<R extends keyof RootStackParamList> = RootStackParamList[R] extends undefined
  ? [route: R]
  : [route: R, params: RootStackParamList[R]];

/**
 * The move every screen-opening control makes: count the touch (which may put an
 * interstitial over the app) and navigate at once, never waiting for the ad.
 */
export function openCounted<R extends keyof RootStackParamList>(
  navigation: AppNavigation,
  ...args: Args<R>
): void {
  globals.checkAndShowInterstitialAd();
  (navigation.navigate as (route: R, params?: unknown) => void)(args[0], args[1]);
}
