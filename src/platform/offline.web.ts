import type { Offline } from './offline.types';

// The production build's service worker (written by scripts/web/finish.mjs) precaches every
// file. A new version installs beside the running one and waits: it takes over when the app
// next starts, so one session never mixes old and new files. The development server has no
// service worker, and must not get one.
export const offline = {
  start: (onUpdateReady) => {
    if (__DEV__ || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
    const register = () => {
      navigator.serviceWorker
        .register('/sw.js', { scope: '/' })
        .then((registration) => {
          // The first install has no controller yet: that is not an update.
          const isUpdate = () => navigator.serviceWorker.controller !== null;
          const watch = (next: ServiceWorker | null) =>
            next?.addEventListener('statechange', () => {
              if (next.state === 'installed' && isUpdate()) onUpdateReady();
            });
          if (registration.waiting && isUpdate()) onUpdateReady();
          else watch(registration.installing);
          registration.addEventListener('updatefound', () => watch(registration.installing));
        })
        .catch(() => {
          // Offline reading is a bonus; the app works without it.
        });
    };
    // The precache fetches every picture of the app: it starts only once the page has loaded,
    // its faces are in and the browser is idle, so the start screen never waits behind it.
    const whenIdle = () =>
      void document.fonts.ready.then(() => {
        if ('requestIdleCallback' in window) requestIdleCallback(register, { timeout: 5000 });
        else setTimeout(register, 2000);
      });
    if (document.readyState === 'complete') whenIdle();
    else window.addEventListener('load', whenIdle, { once: true });
  },
} satisfies Offline;
