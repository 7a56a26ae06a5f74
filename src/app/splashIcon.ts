// The splash picture for the phones, as the PNG; the web build takes a WebP twin.
export const splashIcon = require('../../assets/splash-icon.png') as number;
