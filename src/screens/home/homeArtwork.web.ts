// The same pictures as background-hp.png and logo.png, as lossy WebP for the web build
// (scripts/artwork/webPictures.mjs).
import { prefetchBundledPictures } from '../../kit/ui/bundledPictures.web';
import type { HomePicture, PrefetchHomeArtwork } from './homeArtwork.types';

export const homeBackground = require('../../../assets/background-hp.webp') as HomePicture;
export const homeLogo = require('../../../assets/logo.webp') as HomePicture;

/** Called while the splash shows, so that Home's first frame has its background and logo. */
export const prefetchHomeArtwork: PrefetchHomeArtwork = () => {
  prefetchBundledPictures([homeBackground, homeLogo]);
};
