import type { Store } from '../store.types';

// An in-memory store that tests can fill, inspect and make fail.
const data = new Map<string, string>();
const control = {
  failReads: false,
  failWrites: false,
  reads: [] as string[],
  writes: [] as [string, string][],
  /** When set, each call waits for the test to release it, to model slow storage. */
  gate: null as null | Promise<void>,
};

export const storeDouble = {
  data,
  control,
  reset(): void {
    data.clear();
    control.failReads = false;
    control.failWrites = false;
    control.reads = [];
    control.writes = [];
    control.gate = null;
  },
};

export const store = {
  getItem: async (key) => {
    if (control.gate) await control.gate;
    control.reads.push(key);
    if (control.failReads) throw new Error('read failed');
    return data.has(key) ? (data.get(key) as string) : null;
  },
  setItem: async (key, value) => {
    if (control.gate) await control.gate;
    if (control.failWrites) throw new Error('write failed');
    control.writes.push([key, value]);
    data.set(key, value);
  },
} satisfies Store;
