// The same picture as background-hp.png, encoded as WebP for the web build.
export const homeBackground = require('../../../assets/background-hp.webp') as number;
