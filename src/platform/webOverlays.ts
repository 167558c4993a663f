import type { ShareOutcome, ShareRequest } from './share.types';

// The web build draws alerts, toasts and the share panel itself. This is their small state,
// shared by the platform modules that raise them and the host component that draws them.

interface AlertState {
  id: number;
  title: string;
  message?: string;
}

interface ToastState {
  id: number;
  message: string;
}

export interface SharePanelState {
  id: number;
  request: ShareRequest;
  finish: (outcome: ShareOutcome) => void;
}

export interface OverlayState {
  alerts: AlertState[];
  toast: ToastState | null;
  sharePanel: SharePanelState | null;
}

const TOAST_MS = 2000;

type Listener = (state: OverlayState) => void;

let state: OverlayState = { alerts: [], toast: null, sharePanel: null };
let nextId = 1;
const listeners = new Set<Listener>();

function set(next: Partial<OverlayState>): void {
  state = { ...state, ...next };
  listeners.forEach((listener) => listener(state));
}

export const webOverlays = {
  get: (): OverlayState => state,
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  showAlert(title: string, message?: string): void {
    set({ alerts: [...state.alerts, { id: nextId++, title, message }] });
  },
  dismissAlert(id: number): void {
    set({ alerts: state.alerts.filter((a) => a.id !== id) });
  },
  showToast(message: string): void {
    const id = nextId++;
    set({ toast: { id, message } });
    setTimeout(() => {
      if (state.toast?.id === id) set({ toast: null });
    }, TOAST_MS);
  },
  openSharePanel(request: ShareRequest): Promise<ShareOutcome> {
    // A panel still open is dismissed by the newer one.
    state.sharePanel?.finish({ kind: 'dismissed' });
    return new Promise((resolve) => {
      const id = nextId++;
      set({
        sharePanel: {
          id,
          request,
          finish: (outcome) => {
            if (state.sharePanel?.id === id) set({ sharePanel: null });
            resolve(outcome);
          },
        },
      });
    });
  },
};
