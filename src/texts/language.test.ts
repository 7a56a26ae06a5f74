import { chooseLanguage } from './language';

describe('the language a device gets', () => {
  it.each([
    ['a Czech device', ['cs-CZ'], 'cs'],
    ['a Slovak device', ['sk-SK'], 'cs'],
    ['a British device', ['en-GB'], 'en'],
    ['a German device', ['de-DE'], 'en'],
    ['a German device that reads Czech next', ['de-DE', 'cs-CZ'], 'cs'],
    ['English before Czech', ['en-US', 'cs-CZ'], 'en'],
    ['Czech before English', ['cs', 'en-GB'], 'cs'],
    ['Slovak before English', ['sk', 'en'], 'cs'],
    ['German, then English, then Czech', ['de', 'en', 'cs'], 'en'],
    ['tags in other cases and with underscores', ['EN_gb'], 'en'],
    ['a device that says nothing', [], 'cs'],
  ] as const)('%s: %j gets %s', (_case, preferred, language) => {
    expect(chooseLanguage(preferred)).toBe(language);
  });
});
