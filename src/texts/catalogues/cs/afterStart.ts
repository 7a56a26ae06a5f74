// The Czech texts of everything the app shows once the start-up is ready, which the web build
// fetches as a chunk of its own while the splash shows.

import { artistDetail } from './artistDetail';
import { artists } from './artists';
import { artistSearch } from './artistSearch';
import { common } from './common';
import { dates } from './dates';
import { failures } from './failures';
import { faq } from './faq';
import { friendProgram } from './friendProgram';
import { home } from './home';
import { map } from './map';
import { myProgram } from './myProgram';
import { news } from './news';
import { notificationDebug } from './notificationDebug';
import { notifications } from './notifications';
import { partners } from './partners';
import { program } from './program';
import { reminders } from './reminders';
import { shell } from './shell';
import { updateRequired } from './updateRequired';

export const afterStart = {
  ...common,
  ...shell,
  ...reminders,
  ...dates,
  ...failures,
  ...notifications,
  ...home,
  ...artists,
  ...artistDetail,
  ...artistSearch,
  ...program,
  ...myProgram,
  ...friendProgram,
  ...news,
  ...faq,
  ...map,
  ...partners,
  ...notificationDebug,
  ...updateRequired,
};
