// The same picture as splash-icon.png, losslessly encoded as WebP for the web build.
export const splashIcon = require('../../assets/splash-icon.webp') as number;
