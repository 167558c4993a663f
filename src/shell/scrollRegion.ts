/**
 * Props for a scrolled text that a keyboard must be able to scroll: it takes the focus (then
 * the arrow keys scroll it) and is a named region, so a reader hears what it holds.
 */
export const scrollRegion = (name: string) =>
  ({ tabIndex: 0, role: 'region', 'aria-label': name }) as const;
