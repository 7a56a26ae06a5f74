// Android and iOS: Hermes has no Intl.PluralRules, by which Lingui picks a plural's form ("1
// interpret", "3 interpreti", "5 interpretů"). The formatjs polyfill brings it, with the rules of
// the app's two languages only; an engine that has its own keeps it.
//
// The polyfill matches a requested locale that it has no data under by its own name ("en-GB",
// which the app activates for English, has none: only "en", "en-US", "cs", "cs-CZ" do) with its
// "best fit" matcher, which calls `new Intl.Locale`, and Hermes has no Intl.Locale either. So the
// polyfill is handed on with the "lookup" matcher always: "en-GB" falls back to "en" by cutting
// subtags, as ECMA-402 defines it, and no locale asked for reaches Intl.Locale.
/* eslint-disable no-restricted-properties -- the one place that looks for Intl.PluralRules and
   puts the polyfill in its place */
import type { EnsurePluralRules } from './pluralRules.types';

type PluralRulesClass = Pick<typeof Intl.PluralRules, 'supportedLocalesOf'> &
  (new (locales?: Intl.LocalesArgument, options?: Intl.PluralRulesOptions) => Intl.PluralRules);

function withLookupMatcher(Rules: PluralRulesClass): PluralRulesClass {
  return class LookupPluralRules extends Rules {
    constructor(locales?: Intl.LocalesArgument, options?: Intl.PluralRulesOptions) {
      super(locales, { ...options, localeMatcher: 'lookup' });
    }
  };
}

let polyfill: PluralRulesClass | undefined;

// Required only here, so that an engine with its own rules never evaluates the polyfill. The
// locale data registers itself with whatever Intl.PluralRules is when it is first evaluated.
function loadPolyfill(): PluralRulesClass {
  /* eslint-disable @typescript-eslint/no-require-imports */
  require('@formatjs/intl-pluralrules/polyfill-force.js');
  require('@formatjs/intl-pluralrules/locale-data/cs.js');
  require('@formatjs/intl-pluralrules/locale-data/en.js');
  /* eslint-enable @typescript-eslint/no-require-imports */
  return withLookupMatcher(Intl.PluralRules);
}

export const ensurePluralRules: EnsurePluralRules = () => {
  if (typeof Intl.PluralRules === 'function') return;
  polyfill ??= loadPolyfill();
  Object.defineProperty(Intl, 'PluralRules', {
    value: polyfill,
    configurable: true,
    writable: true,
  });
};
