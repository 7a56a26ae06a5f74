// The Czech texts of the screens after Home, which the web build fetches as a chunk of their own.

import { artistDetail } from './artistDetail';
import { artists } from './artists';
import { artistSearch } from './artistSearch';
import { faq } from './faq';
import { map } from './map';
import { myProgram } from './myProgram';
import { news } from './news';
import { notificationDebug } from './notificationDebug';
import { partners } from './partners';
import { program } from './program';
import { updateRequired } from './updateRequired';

export const laterScreens = {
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
