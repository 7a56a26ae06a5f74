// Web: the browser build.

import type { OperatingSystem } from './types';

export const os: OperatingSystem = 'web';
