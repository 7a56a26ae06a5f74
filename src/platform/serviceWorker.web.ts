// Web: the export's service worker (generated at build time), so that the app opens offline.

import { log } from './log';
import type { RegisterServiceWorker } from './types';

export const SERVICE_WORKER_URL = '/sw.js';

export const registerServiceWorker: RegisterServiceWorker = () => {
  // The development server serves no worker, and one left from an export would serve stale files.
  if (process.env.NODE_ENV !== 'production') return;
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  // After the page has loaded, so that the worker's downloads do not slow the first paint.
  window.addEventListener('load', () => {
    navigator.serviceWorker.register(SERVICE_WORKER_URL).catch((error: unknown) => {
      log.warn('⚠️ [ServiceWorker] Registrace selhala:', error);
    });
  });
};
