// The app's own texts in English. Loaded on its own, and only when English is in use.

import type { Catalogue } from '../../catalogue';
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
import { recovery } from './recovery';
import { reminders } from './reminders';
import { shell } from './shell';
import { updateRequired } from './updateRequired';

export const en: Catalogue = {
  ...recovery,
  ...common,
  ...shell,
  ...dates,
  ...reminders,
  ...notifications,
  ...failures,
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
