// The Home screen's pictures. Browsers get the same pictures as WebP, at a third to a half of the
// bytes: the background is the largest thing the first screen draws.
import type { HomePicture, PrefetchHomeArtwork } from './homeArtwork.types';

export const homeBackground = require('../../../assets/background-hp.png') as HomePicture;
export const homeLogo = require('../../../assets/logo.png') as HomePicture;

/** Phones draw the pictures from the app package, with nothing to fetch ahead. */
export const prefetchHomeArtwork: PrefetchHomeArtwork = () => undefined;
