// What the shell does differently on phones and in a browser. The phone file
// (platformDifferences.ts) and its web twin (platformDifferences.web.ts) are each typed against
// this contract.
import type { AppLanguage } from '../texts/language';

/** A picture bundled with the app, as `require` gives it: an id in the asset registry. */
export type SplashIcon = number;

/** Tells the page which language its texts are in, for screen readers, search and translation. */
export type ShowDocumentLanguage = (language: AppLanguage) => void;
