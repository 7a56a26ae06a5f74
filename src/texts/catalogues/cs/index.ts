// The app's own texts in Czech, the app's language: every key that the app writes a text by.
// Each screen or service has its area file; the English catalogue mirrors them one for one.

import { artistDetail } from './artistDetail';
import { artists } from './artists';
import { artistSearch } from './artistSearch';
import { common } from './common';
import { dates } from './dates';
import { failures } from './failures';
import { faq } from './faq';
import { home } from './home';
import { map } from './map';
import { myProgram } from './myProgram';
import { news } from './news';
import { notifications } from './notifications';
import { notificationDebug } from './notificationDebug';
import { partners } from './partners';
import { program } from './program';
import { reminders } from './reminders';
import { shell } from './shell';
import { updateRequired } from './updateRequired';

export const cs = {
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
  ...news,
  ...faq,
  ...map,
  ...partners,
  ...notificationDebug,
  ...updateRequired,
};
