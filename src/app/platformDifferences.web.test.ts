/*
 * Checks that the web variant puts each language on the page's root element.
 */
import { showDocumentLanguage } from './platformDifferences.web';

test.each(['en', 'cs'] as const)('the page says its texts are in %s', (language) => {
  showDocumentLanguage(language);
  expect(document.documentElement.lang).toBe(language);
});
