// The splash picture for the phones, as the PNG; the web build takes a WebP twin.
import type { SplashIcon } from './splashIcon.types';

export const splashIcon = require('../../assets/splash-icon.png') as SplashIcon;
