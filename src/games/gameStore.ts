import { store } from '../platform/store';
import { globals } from '../shell/globals';
import { encode, PREFERENCE_KEYS } from '../shell/preferences';

// The games' writes: the store first, the app global once the write has succeeded. A failed
// write is not reported and leaves the global as it was.

export async function storeLevel(game: 'kural' | 'word', index: number): Promise<void> {
  const key = game === 'kural' ? PREFERENCE_KEYS.kuralGameLevel : PREFERENCE_KEYS.wordGameLevel;
  try {
    await store.setItem(key, encode.level(index));
  } catch {
    return;
  }
  if (game === 'kural') globals._kuralGameLevel = index;
  else globals._wordGameLevel = index;
}

export async function storeCoins(balance: number): Promise<void> {
  try {
    await store.setItem(PREFERENCE_KEYS.kuralGameCoin, encode.coins(balance));
  } catch {
    return;
  }
  globals._kuralGameCoin = balance;
}
