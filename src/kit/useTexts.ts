// The app's texts for a component, in the language in use: a component that reads them draws
// again when the visitor switches the language.

import { useLingui } from '@lingui/react';
import { useMemo } from 'react';

import { type AppLanguage, DEFAULT_LANGUAGE, isAppLanguage } from '../texts/language';
import type { TextLookup } from '../texts/texts';
import { useServices } from './ServicesContext';

export type { TextLookup } from '../texts/texts';

export type UseTexts = {
  t: TextLookup;
  /** A service's failure message, raised in Czech, in the language in use. */
  failure(message: string): string;
  language: AppLanguage;
};

export function useTexts(): UseTexts {
  const { texts } = useServices();
  const { i18n } = useLingui();
  const { locale } = i18n;
  return useMemo(
    () => ({
      t: (key, values) => i18n._(key, values),
      failure: (message) => texts.failure(message),
      language: isAppLanguage(locale) ? locale : DEFAULT_LANGUAGE,
    }),
    [i18n, locale, texts],
  );
}
