const LAST_COUPLET = 1330;
export const CHECK_VALUE_TOAST = 'Please check the value';

/** The number box's rule: the new text, or null when it must be emptied with the toast. */
export function acceptNumberText(text: string): string | null {
  if (/[.,\- ]/.test(text)) return null;
  if (Number(text) > LAST_COUPLET) return null;
  return text;
}

/** The couplet number the viewer shows for the box's text, leading zeros ignored; null for none. */
export function viewerNumber(text: string): number | null {
  if (!/^\d+$/.test(text)) return null;
  const n = parseInt(text, 10);
  return n >= 1 && n <= LAST_COUPLET ? n : null;
}
