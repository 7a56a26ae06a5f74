// Android and iOS: an installed app opens offline by itself; there is no service worker.

import type { RegisterServiceWorker } from './types';

export const registerServiceWorker: RegisterServiceWorker = () => {};
