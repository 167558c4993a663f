import { writeStored } from '../data/storedValues';
import { store } from '../platform/store';
import { globals } from '../shell/globals';

// A failed write is not reported and leaves the global as it was.

export async function storeLevel(game: 'kural' | 'word', index: number): Promise<void> {
  await writeStored(game === 'kural' ? 'kuralGameLevel' : 'wordGameLevel', index, {
    store,
    globals,
  });
}

export async function storeCoins(balance: number): Promise<void> {
  await writeStored('kuralGameCoin', balance, { store, globals });
}
