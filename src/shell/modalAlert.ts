import { alerts } from '../platform/alert';

/** What the back key shows when it closes a popup. */
export const MODAL_CLOSED_ALERT = 'Modal has been closed.';

/** The back key on a popup: the alert, then the popup closes. */
export const closeWithAlert = (close: () => void) => () => {
  alerts.show(MODAL_CLOSED_ALERT);
  close();
};
