// Web: the texts of the screens after Home are a chunk of their own, fetched while the splash shows.
import type { LoadLaterCzech } from './laterCzech.types';

export const loadLaterCzech: LoadLaterCzech = () =>
  import('./catalogues/cs/laterScreens').then((module) => module.laterScreens);
