import { StyleSheet } from 'react-native';

import colours from './palette.json';

/**
 * The app's colours by what they are for. The art scripts draw the pictures from the same
 * file, so a plaque and the text set on it cannot drift apart.
 */
export const palette: Readonly<Record<keyof typeof colours, string>> = colours;

/** The text styles that recur across screens; `Label` takes one as its `preset`. */
export const textPresets = StyleSheet.create({
  /** A label set on a picture button or a coloured plaque. */
  plaque: { color: palette.onPlaque, fontWeight: '700' },
  /** The larger headings set on plaques. */
  plaqueHeavy: { color: palette.onPlaque, fontWeight: '800' },
});

export type TextPreset = keyof typeof textPresets;

/** The least width and height of anything pressed: 48 dp, Android's touch target. */
export const TOUCH_TARGET = 48;

/** A pressable area of at least the touch target, its picture centred at its drawn size. */
export const touchTarget = {
  minWidth: TOUCH_TARGET,
  minHeight: TOUCH_TARGET,
  alignItems: 'center',
  justifyContent: 'center',
} as const;
