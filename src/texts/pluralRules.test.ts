// The phones' engine has no Intl.PluralRules and no Intl.Locale; this takes both away, as there,
// and reads the texts' plurals through the polyfill that the phones get, in the locales that the
// app activates. (The "hermes" Jest project runs it on an engine that lacks them from the start.)
import { setupI18n } from '@lingui/core';
import { compileMessage } from '@lingui/message-utils/compileMessage';

import { type AppLanguage, LOCALE_OF } from './language';
import { ensurePluralRules } from './pluralRules';

const ENGINE = { PluralRules: Intl.PluralRules, Locale: Intl.Locale };
const ENGINE_HAS_RULES = typeof Intl.PluralRules === 'function';

function setEngine(members: Partial<typeof ENGINE>): void {
  for (const [name, value] of Object.entries(members)) {
    Object.defineProperty(Intl, name, { value, configurable: true, writable: true });
  }
}

afterAll(() => setEngine(ENGINE));

const ARTISTS = {
  cs: '{count, plural, one {# interpret} few {# interpreti} other {# interpretů}}',
  en: '{count, plural, one {# performer} other {# performers}}',
};

(ENGINE_HAS_RULES ? it : it.skip)("keeps the engine's own rules where it has them", () => {
  ensurePluralRules();
  expect(Intl.PluralRules).toBe(ENGINE.PluralRules);
});

// Lingui keeps the rules it made once, so one run makes them, from the polyfill alone.
it('gives each count its form in the app’s locales, on an engine without PluralRules or Locale', () => {
  setEngine({ PluralRules: undefined, Locale: undefined });
  ensurePluralRules();
  expect(typeof Intl.PluralRules).toBe('function');
  expect(Intl.PluralRules).not.toBe(ENGINE.PluralRules);

  const forms = (language: AppLanguage, locales: string[]) => {
    const i18n = setupI18n({
      locale: language,
      locales,
      messages: { [language]: { performers: compileMessage(ARTISTS[language]) } },
    });
    return [0, 1, 2, 4, 5, 22].map((count) => i18n._('performers', { count }));
  };
  const czech = [
    '0 interpretů',
    '1 interpret',
    '2 interpreti',
    '4 interpreti',
    '5 interpretů',
    '22 interpretů',
  ];
  const english = [
    '0 performers',
    '1 performer',
    '2 performers',
    '4 performers',
    '5 performers',
    '22 performers',
  ];
  expect(forms('cs', [LOCALE_OF.cs])).toEqual(czech);
  expect(forms('en', [LOCALE_OF.en])).toEqual(english);
  // A locale without data of its own falls back to its language, and none reaches Intl.Locale.
  expect(forms('en', ['en-AU', 'en'])).toEqual(english);
  expect(forms('cs', ['cs-SK'])).toEqual(czech);
  expect(new Intl.PluralRules('en-GB').resolvedOptions().locale).toBe('en');
});
