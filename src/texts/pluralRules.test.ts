// The phones' engine has no Intl.PluralRules; this takes it away, as there, and reads the texts'
// plurals through the polyfill that the phones get.
import { setupI18n } from '@lingui/core';
import { compileMessage } from '@lingui/message-utils/compileMessage';

import { ensurePluralRules } from './pluralRules';

const ENGINE_RULES = Intl.PluralRules;

function setEngineRules(rules: typeof Intl.PluralRules | undefined): void {
  Object.defineProperty(Intl, 'PluralRules', { value: rules, configurable: true, writable: true });
}

afterEach(() => setEngineRules(ENGINE_RULES));

const PERFORMERS = {
  cs: '{count, plural, one {# interpret} few {# interpreti} other {# interpretů}}',
  en: '{count, plural, one {# performer} other {# performers}}',
};

// Lingui keeps the rules it made once, so one run makes them, from the polyfill alone.
it('gives each count its form on an engine without Intl.PluralRules', () => {
  Object.defineProperty(Intl, 'PluralRules', {
    value: undefined,
    configurable: true,
    writable: true,
  });
  ensurePluralRules();
  expect(typeof Intl.PluralRules).toBe('function');
  expect(Intl.PluralRules).not.toBe(ENGINE_RULES);

  const forms = (locale: 'cs' | 'en') => {
    const i18n = setupI18n({
      locale,
      messages: { [locale]: { performers: compileMessage(PERFORMERS[locale]) } },
    });
    return [0, 1, 2, 4, 5, 22].map((count) => i18n._('performers', { count }));
  };
  expect(forms('cs')).toEqual([
    '0 interpretů',
    '1 interpret',
    '2 interpreti',
    '4 interpreti',
    '5 interpretů',
    '22 interpretů',
  ]);
  expect(forms('en')).toEqual([
    '0 performers',
    '1 performer',
    '2 performers',
    '4 performers',
    '5 performers',
    '22 performers',
  ]);
});

it("keeps the engine's own rules where it has them", () => {
  ensurePluralRules();
  expect(Intl.PluralRules).toBe(ENGINE_RULES);
});
