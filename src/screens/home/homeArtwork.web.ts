// The same pictures as background-hp.png and logo.png, as lossy WebP for the web build
// (scripts/artwork/webPictures.mjs).
import { prefetchBundledPictures } from '../../kit/ui/bundledPictures.web';

export const homeBackground = require('../../../assets/background-hp.webp') as number;
export const homeLogo = require('../../../assets/logo.webp') as number;

/** Called while the splash shows, so that Home's first frame has its background and logo. */
export function prefetchHomeArtwork(): void {
  prefetchBundledPictures([homeBackground, homeLogo]);
}
