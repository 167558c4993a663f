import type { Store } from '../platform/store.types';
import type { AppGlobals } from '../shell/globals';
import { encode, PREFERENCE_KEYS } from '../shell/preferences';

export const FONT_SIZES = [9, 10, 11, 12, 13, 14, 15, 16] as const;

export const COLOURS = [
  'black',
  '#8a181a',
  '#a50037',
  '#9f008d',
  '#280094',
  '#002380',
  '#069621',
  '#cf2c00',
] as const;

export const SAMPLE_TEXT = 'அகர முதல எழுத்தெல்லாம் ஆதி\nபகவன் முதற்றே உலகு';

export const BOLD_ON = '800';
export const BOLD_OFF = '500';

/** Whether the bold toggle starts on: a weight is stored and the one in use is not "500". */
export function boldShownOn(stored: string | null, weightInUse: string): boolean {
  return stored !== null && weightInUse !== BOLD_OFF;
}

/** A touch acts on what the toggle shows: on turns it off ("500"), off turns it on ("800"). */
export const weightAfterTouch = (shownOn: boolean): string => (shownOn ? BOLD_OFF : BOLD_ON);

type Preference = 'fontSize' | 'color' | 'fontWeight';

const GLOBAL_OF = {
  fontSize: '_myFontSize',
  color: '_myColor',
  fontWeight: '_myFontWeight',
} as const satisfies Record<Preference, keyof AppGlobals>;

type ValueOf<P extends Preference> = AppGlobals[(typeof GLOBAL_OF)[P]];

/**
 * Writes one display preference and, once the write has succeeded, its app global. A failed
 * write changes nothing and is not shown.
 */
export async function storeData<P extends Preference>(
  preference: P,
  value: ValueOf<P>,
  store: Store,
  globals: AppGlobals,
): Promise<void> {
  const text =
    preference === 'fontSize' ? encode.fontSize(value as number) : String(value as string);
  try {
    await store.setItem(PREFERENCE_KEYS[preference], text);
  } catch {
    return;
  }
  (globals[GLOBAL_OF[preference]] as ValueOf<P>) = value;
}
