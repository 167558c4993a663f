/** A position drawn uniformly from a table of `size` records. */
export const drawPosition = (size: number, random: () => number = Math.random): number =>
  Math.floor(size * random());
