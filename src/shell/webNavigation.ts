import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

// The Android app has no addresses: the platform's back key already pops a screen.
export const webLinking: LinkingOptions<RootStackParamList> | undefined = undefined;

export function onNavigationReady(_storedValuesLoaded: Promise<void>): void {}

export function useWebBackKey(): void {}
