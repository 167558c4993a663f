/*
 * Records share requests and answers them with the outcome a test has set.
 */
import type { ShareOutcome, ShareRequest, ShareSheet } from '../share.types';

const state = {
  requests: [] as ShareRequest[],
  next: { kind: 'shared', activityType: null } as ShareOutcome | Error,
};

export const shareDouble = {
  state,
  reset(): void {
    // Assigns a new array, so a reference taken before the reset keeps the old requests.
    state.requests = [];
    state.next = { kind: 'shared', activityType: null };
  },
};

export const shareSheet = {
  open: async (request) => {
    state.requests.push(request);
    // The request is already recorded when an Error in next makes open reject.
    if (state.next instanceof Error) throw state.next;
    return state.next;
  },
} satisfies ShareSheet;
