// The Home screen's full-screen picture. Browsers get the same picture as WebP, at a third of
// the bytes: it is the largest thing the first screen draws.
export const homeBackground = require('../../../assets/background-hp.png') as number;
