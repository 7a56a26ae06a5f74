// Android and iOS: the app is one bundle, so the texts of every screen are at hand from the start.
import type { LoadAfterStartCzech } from './afterStartCzech.types';
import { afterStart } from './catalogues/cs/afterStart';

export const loadAfterStartCzech: LoadAfterStartCzech = () => afterStart;
