// The same pictures as background-hp.png and logo.png, as lossy WebP for the web build
// (scripts/artwork/webPictures.mjs).
export const homeBackground = require('../../../assets/background-hp.webp') as number;
export const homeLogo = require('../../../assets/logo.webp') as number;
