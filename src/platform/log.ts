// All targets: the developer console (Metro's terminal on a phone, the browser's console on the web).

import { scopedLog } from './scopedLog';
import type { Log } from './types';

export const log: Log = {
  info: (...parts) => console.log(...parts),
  warn: (...parts) => console.warn(...parts),
  error: (...parts) => console.error(...parts),
  scoped: (tag) => scopedLog(log, tag),
};
