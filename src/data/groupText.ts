/** Splits a chapter-group text "name,number" at every comma. */
export function splitGroup(text: string): string[] {
  return text.split(',');
}

export const groupName = (text: string): string => splitGroup(text)[0];

/** The group's number as written, or undefined when the text has no comma. */
export const groupNumber = (text: string): string | undefined => splitGroup(text)[1];
