// The Czech texts that the web build carries in its first download: those of the start, the shell,
// Home, the shared elements, the failures and the reminders. The rest come with the start-up
// (laterScreens.ts), before the splash gives way.

import { common } from './common';
import { dates } from './dates';
import { failures } from './failures';
import { home } from './home';
import { notifications } from './notifications';
import { reminders } from './reminders';
import { shell } from './shell';

export const firstScreen = {
  ...common,
  ...shell,
  ...dates,
  ...reminders,
  ...notifications,
  ...failures,
  ...home,
};
