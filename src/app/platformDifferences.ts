// Android and iOS: what the shell does differently from the web build (platformDifferences.web.ts).
import type { ShowDocumentLanguage, SplashIcon } from './platformDifferences.types';

/** The splash picture as the PNG. */
export const splashIcon = require('../../assets/splash-icon.png') as SplashIcon;

/** An app has no page to tell; the system reads the texts as they are. */
export const showDocumentLanguage: ShowDocumentLanguage = () => undefined;
