// The same picture as splash-icon.png, as lossy WebP for the web build (scripts/artwork/webPictures.mjs).
import type { SplashIcon } from './splashIcon.types';

export const splashIcon = require('../../assets/splash-icon.webp') as SplashIcon;
