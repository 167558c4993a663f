import type { BuildConstants } from '../constants.types';

// Tests run with no build configuration, so every value falls back to its default.
export const constants = {
  extra: {},
} satisfies BuildConstants;
