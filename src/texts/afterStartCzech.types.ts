import type { afterStart } from './catalogues/cs/afterStart';

export type AfterStartCzech = typeof afterStart;

/** The Czech texts of the screens after Home: at hand on phones, a chunk of their own on the web. */
export type LoadAfterStartCzech = () => AfterStartCzech | Promise<AfterStartCzech>;
