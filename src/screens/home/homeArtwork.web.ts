// The same pictures as background-hp.png and logo.png, as lossy WebP for the web build
// (scripts/artwork/webPictures.mjs).
import { prefetchBundledPictures } from '../../kit/ui/bundledPictures.web';

export const homeBackground = require('../../../assets/background-hp.webp') as number;
export const homeLogo = require('../../../assets/logo.webp') as number;

// Fetched while the splash shows, so Home's first frame has its background and logo.
prefetchBundledPictures([homeBackground, homeLogo]);
