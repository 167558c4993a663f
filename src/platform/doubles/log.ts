import type { Log } from '../log.types';

const lines: unknown[][] = [];

export const logDouble = {
  lines,
  /** The first part of every line, which is the message. */
  messages: (): unknown[] => lines.map((l) => l[0]),
  reset(): void {
    lines.length = 0;
  },
};

export const log: Log = (...parts) => {
  lines.push(parts);
};
