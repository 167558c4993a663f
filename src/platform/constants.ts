import Constants from 'expo-constants';

import type { BuildConstants } from './constants.types';

// The same module serves the web build: the export embeds the configuration in the page.
export const constants = {
  extra: Constants.expoConfig?.extra ?? {},
} satisfies BuildConstants;
