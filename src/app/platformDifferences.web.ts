// Web: what the shell does differently from the phones (platformDifferences.ts).
import type { ShowDocumentLanguage, SplashIcon } from './platformDifferences.types';

/** The same picture as splash-icon.png, as lossy WebP (scripts/artwork/webPictures.mjs). */
export const splashIcon = require('../../assets/splash-icon.webp') as SplashIcon;

/** The page's <html lang> follows the language in use. */
export const showDocumentLanguage: ShowDocumentLanguage = (language) => {
  if (typeof document !== 'undefined') document.documentElement.lang = language;
};
