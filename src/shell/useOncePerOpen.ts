import { useEffect, useRef } from 'react';

/**
 * Guards a popup's confirming button: its action runs once for each time the popup is
 * opened (`open` turning true), however many taps land on it before the popup closes. A
 * double tap on a paid button therefore pays once. The guard is a ref, so a second press
 * handled before the next drawing is caught too.
 */
export function useOncePerOpen(open: boolean) {
  const spent = useRef(false);
  useEffect(() => {
    if (open) spent.current = false;
  }, [open]);
  /** Runs the action for a press, unless this opening has had its press. */
  return (action: () => void): void => {
    if (!open || spent.current) return;
    spent.current = true;
    action();
  };
}

/**
 * Guards a button that may be pressed again on purpose (a retry): one action per settle
 * window, so the rest of a double tap does nothing.
 */
export function useOncePerWindow(windowMs: number) {
  const last = useRef(-Infinity);
  /** Runs the action for a press, unless one ran within the window. */
  return (action: () => void): void => {
    const now = Date.now();
    if (now - last.current < windowMs) return;
    last.current = now;
    action();
  };
}
