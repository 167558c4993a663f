/** One favourite couplet as stored under "Key": its text and its record id. */
export interface FavouriteEntry {
  kur: string;
  id: number;
}

export const sameEntry = (a: FavouriteEntry, b: FavouriteEntry): boolean =>
  a.kur === b.kur && a.id === b.id;
