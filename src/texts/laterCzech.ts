// Android and iOS: the app is one bundle, so the texts of every screen are at hand from the start.
import { laterScreens } from './catalogues/cs/laterScreens';
import type { LoadLaterCzech } from './laterCzech.types';

export const loadLaterCzech: LoadLaterCzech = () => laterScreens;
