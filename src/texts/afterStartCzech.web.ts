// Web: the texts of the screens after Home are a chunk of their own, fetched while the splash shows.
import type { LoadAfterStartCzech } from './afterStartCzech.types';

export const loadAfterStartCzech: LoadAfterStartCzech = () =>
  import('./catalogues/cs/afterStart').then((module) => module.afterStart);
