// The splash picture; browsers get it as lossless WebP, two thirds of the PNG's bytes.
export const splashIcon = require('../../assets/splash-icon.png') as number;
