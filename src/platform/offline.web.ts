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
          registration.addEventListener('updatefound', () => {
            const next = registration.installing;
            next?.addEventListener('statechange', () => {
              // The first install has no controller yet: that is not an update.
              if (next.state === 'installed' && navigator.serviceWorker.controller) onUpdateReady();
            });
          });
        })
        .catch(() => {
          // Offline reading is a bonus; the app works without it.
        });
    };
    if (document.readyState === 'complete') register();
    else window.addEventListener('load', register, { once: true });
  },
} satisfies Offline;
