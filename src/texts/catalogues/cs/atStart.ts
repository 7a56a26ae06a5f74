// The Czech texts that the web build carries in its first download: those that can show before
// the start-up is ready (the recovery view, the tabs, a reminder scheduled meanwhile). The others
// come with the start-up (afterStart.ts), before the splash gives way.

import { common } from './common';
import { reminders } from './reminders';
import { shell } from './shell';

export const atStart = {
  ...common,
  ...shell,
  ...reminders,
};
