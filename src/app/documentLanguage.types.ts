import type { AppLanguage } from '../texts/language';

/** Tells the page which language its texts are in, for screen readers, search and translation. */
export type ShowDocumentLanguage = (language: AppLanguage) => void;
