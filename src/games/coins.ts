import { decodeCoins } from '../data/storedValues';

const HINT_COST = 5;
export const REWARD = 5;
export const NO_COINS = 'நாணயம் இல்லை';

/** A stored or shown balance read as a whole number from 0 up; loaded balances are text. */
export const coinValue = (balance: string | number | undefined): number => {
  const n = typeof balance === 'number' ? Math.trunc(balance) : (decodeCoins(balance ?? '') ?? 0);
  return Number.isFinite(n) && n > 0 ? n : 0;
};

/**
 * A confirmed hint. The test reads the app-wide balance, the arithmetic the coins shown;
 * at no coins nothing is revealed and the balance is written as 0 again.
 */
export function buyHint(
  appBalance: string | number | undefined,
  shown: string | number,
  hintSource: string,
): { revealed: string; balance: number } {
  if (coinValue(appBalance) > 0) {
    return { revealed: hintSource, balance: Math.max(0, coinValue(shown) - HINT_COST) };
  }
  return { revealed: NO_COINS, balance: 0 };
}

export const afterReward = (shown: string | number): number => coinValue(shown) + REWARD;
