import type { Focus } from './focus.types';

const isFocusable = (node: unknown): node is HTMLElement =>
  typeof HTMLElement !== 'undefined' && node instanceof HTMLElement;

export const focus = {
  moveTo(target) {
    // A heading is focused without scrolling: it sits at the top of its screen anyway.
    if (isFocusable(target)) target.focus({ preventScroll: true });
  },
  typing() {
    if (typeof document === 'undefined') return false;
    const el = document.activeElement;
    const field = el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement;
    return field && el.isConnected && el.offsetParent !== null;
  },
  held: () => (typeof document === 'undefined' ? null : document.activeElement),
  giveBack(holder) {
    if (!isFocusable(holder) || holder === document.body) return;
    // An alert raised as the popup closed holds the focus in its own trap: the opener gets it
    // back once the last dialog has gone.
    const dialogOpen = () => document.querySelector('[aria-modal="true"]') !== null;
    const give = () => {
      if (holder.isConnected) holder.focus();
    };
    if (!dialogOpen()) return give();
    const watch = new MutationObserver(() => {
      if (dialogOpen()) return;
      watch.disconnect();
      give();
    });
    watch.observe(document.body, { childList: true, subtree: true });
  },
  onKeys(target, handler) {
    if (!isFocusable(target)) return () => {};
    const onKey = (event: KeyboardEvent) => {
      if (event.altKey || event.ctrlKey || event.metaKey) return;
      if (handler(event.key)) event.preventDefault();
    };
    target.addEventListener('keydown', onKey);
    return () => target.removeEventListener('keydown', onKey);
  },
} satisfies Focus;
