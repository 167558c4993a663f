import type { Log } from './log.types';

// Plain console lines, no level or tag.
export const log: Log = (...parts) => console.log(...parts);
