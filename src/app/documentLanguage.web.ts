// Web: the page's <html lang> follows the language in use.
import type { ShowDocumentLanguage } from './documentLanguage.types';

export const showDocumentLanguage: ShowDocumentLanguage = (language) => {
  if (typeof document !== 'undefined') document.documentElement.lang = language;
};
