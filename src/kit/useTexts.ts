// The app's texts for a component, in the language in use: a component that reads them draws
// again when the visitor switches the language, and when more of the language's texts arrive.

import { useMemo, useSyncExternalStore } from 'react';

import type { AppLanguage } from '../texts/language';
import type { TextLookup } from '../texts/texts';
import { useServices } from './ServicesContext';

export type { TextLookup } from '../texts/texts';

export type UseTexts = {
  t: TextLookup;
  language: AppLanguage;
};

export function useTexts(): UseTexts {
  const { texts } = useServices();
  const revision = useSyncExternalStore(texts.subscribe, texts.revision, texts.revision);
  return useMemo(
    () => ({
      // A new function at every change, so that what a component derives from its texts is
      // derived again.
      t: (key, values) => texts.t(key, values),
      language: texts.language(),
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the revision stands for the texts
    [texts, revision],
  );
}
