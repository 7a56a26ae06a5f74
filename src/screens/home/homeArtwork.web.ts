// The same pictures as background-hp.png and logo.png, encoded as WebP for the web build.
export const homeBackground = require('../../../assets/background-hp.webp') as number;
export const homeLogo = require('../../../assets/logo.webp') as number;
