import type { laterScreens } from './catalogues/cs/laterScreens';

export type LaterCzech = typeof laterScreens;

/** The Czech texts of the screens after Home: at hand on phones, a chunk of their own on the web. */
export type LoadLaterCzech = () => LaterCzech | Promise<LaterCzech>;
