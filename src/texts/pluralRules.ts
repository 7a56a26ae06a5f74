// Android and iOS: Hermes has no Intl.PluralRules, by which Lingui picks a plural's form ("1
// interpret", "3 interpreti", "5 interpretů"). The formatjs polyfill brings it, with the rules of
// the app's two languages only; an engine that has its own keeps it.
import type { EnsurePluralRules } from './pluralRules.types';

export const ensurePluralRules: EnsurePluralRules = () => {
  if (typeof Intl.PluralRules === 'function') return;
  // Required only here, so that an engine with its own rules never evaluates the polyfill.
  /* eslint-disable @typescript-eslint/no-require-imports */
  require('@formatjs/intl-pluralrules/polyfill-force.js');
  require('@formatjs/intl-pluralrules/locale-data/cs.js');
  require('@formatjs/intl-pluralrules/locale-data/en.js');
  /* eslint-enable @typescript-eslint/no-require-imports */
};
