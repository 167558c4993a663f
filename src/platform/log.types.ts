/**
 * Accepts console-style arguments; the test double reads the first as the message.
 */
export type Log = (...parts: unknown[]) => void;
