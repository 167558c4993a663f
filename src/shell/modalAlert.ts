/** What the back key shows when it closes a popup. */
export const MODAL_CLOSED_ALERT = 'Modal has been closed.';
