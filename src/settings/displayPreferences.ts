import { COLOURS, writeStored, type StoredValue } from '../data/storedValues';
import type { Store } from '../platform/store.types';
import type { AppGlobals } from '../shell/globals';

export { COLOURS, FONT_SIZES } from '../data/storedValues';

/** What a reader hears for each couplet colour: its Tamil name, not its code. */
export const COLOUR_NAMES: Record<(typeof COLOURS)[number], string> = {
  black: 'கருப்பு',
  '#8a181a': 'அரக்கு',
  '#a50037': 'குங்குமம்',
  '#9f008d': 'ஊதா',
  '#280094': 'கருநீலம்',
  '#002380': 'நீலம்',
  '#069621': 'பச்சை',
  '#cf2c00': 'செந்தூரம்',
};

/** A colour's Tamil name; a stored colour outside the list is called by its code. */
export const colourName = (colour: string): string =>
  (COLOUR_NAMES as Record<string, string>)[colour] ?? colour;

export const SAMPLE_TEXT = 'அகர முதல எழுத்தெல்லாம் ஆதி\nபகவன் முதற்றே உலகு';

const BOLD_ON = '800';
const BOLD_OFF = '500';

/** Whether the bold toggle starts on: a weight is stored and the one in use is not "500". */
export function boldShownOn(stored: string | null, weightInUse: string): boolean {
  return stored !== null && weightInUse !== BOLD_OFF;
}

/** A touch acts on what the toggle shows: on turns it off ("500"), off turns it on ("800"). */
export const weightAfterTouch = (shownOn: boolean): string => (shownOn ? BOLD_OFF : BOLD_ON);

/** Saves one display preference; a failed write changes nothing and is not shown. */
export async function storeData<P extends 'fontSize' | 'color' | 'fontWeight'>(
  preference: P,
  value: StoredValue<P>,
  store: Store,
  globals: AppGlobals,
): Promise<void> {
  await writeStored(preference, value, { store, globals });
}
