// Every plural text, in both languages, for the counts 0 to 5, through the texts service as a
// device with each of these language lists gets it. The "hermes" Jest project runs this file
// again on an Intl without PluralRules and Locale, as on the phones.
import { createFakePlatform, FakeDeviceLanguages } from '../../test/fakes';
import type { TextKey } from './catalogue';
import { cs } from './catalogues/cs';
import { en } from './catalogues/en';
import type { AppLanguage } from './language';
import { createTexts } from './texts';

// The plural categories of the counts 0 to 5 in CLDR's rules: Czech "few" is 2 to 4, English has
// only "one" and "other".
const CATEGORY_OF_COUNT: Record<AppLanguage, readonly string[]> = {
  cs: ['other', 'one', 'few', 'few', 'few', 'other'],
  en: ['other', 'one', 'other', 'other', 'other', 'other'],
};
const COUNTS = [0, 1, 2, 3, 4, 5];

// A compiled message: a text, or a list of texts, "#" and [name] / [name, "plural", forms].
type Compiled = string | readonly (string | readonly unknown[])[];
type PluralNode = readonly [string, 'plural', Record<string, Compiled>];

function isPlural(part: unknown): part is PluralNode {
  return Array.isArray(part) && part[1] === 'plural';
}

const hasPlural = (message: unknown): boolean =>
  Array.isArray(message) && message.some((part) => isPlural(part) || hasPlural(part));

/** The names of the values that a message reads, in its forms too. */
function valueNames(message: Compiled | undefined): string[] {
  // The compiled forms carry an `offset` member that is undefined where the message sets none.
  if (!Array.isArray(message)) return [];
  return message.flatMap((part) => {
    if (!Array.isArray(part)) return [];
    const name = String(part[0]);
    return isPlural(part) ? [name, ...Object.values(part[2]).flatMap(valueNames)] : [name];
  });
}

/** Every value the message reads set to the count, so that whichever one is the plural gets it. */
const valuesOf = (message: Compiled, count: number): Record<string, number> =>
  Object.fromEntries(valueNames(message).map((name) => [name, count]));

/** The text that the message's form for the count's category reads, written out here. */
function expected(message: Compiled, language: AppLanguage, count: number): string {
  if (typeof message === 'string') return message;
  return message
    .map((part) => {
      if (part === '#') return String(count);
      if (typeof part === 'string') return part;
      if (isPlural(part)) {
        const forms = part[2];
        const form = forms[`=${count}`] ?? forms[CATEGORY_OF_COUNT[language][count]] ?? forms.other;
        return expected(form, language, count);
      }
      return String(count);
    })
    .join('');
}

const catalogues = { cs, en } as unknown as Record<AppLanguage, Record<TextKey, Compiled>>;
const pluralKeys = (Object.keys(cs) as TextKey[]).filter((key) => hasPlural(catalogues.cs[key]));

const DEVICES: [string, AppLanguage][] = [
  ['en-GB', 'en'],
  ['en-US', 'en'],
  ['cs-CZ', 'cs'],
];

describe('the plural texts', () => {
  it('are there to check', () => {
    expect(pluralKeys).toEqual(
      expect.arrayContaining(['friendProgram.unknown', 'friendProgram.confirm.title']),
    );
  });

  describe.each(DEVICES)('on a device set to %s', (device, language) => {
    it.each(pluralKeys)('write %s for the counts 0 to 5', async (key) => {
      const { platform } = createFakePlatform({ languages: new FakeDeviceLanguages([device]) });
      const texts = createTexts(platform);
      await texts.ready();
      expect(texts.language()).toBe(language);

      const written = COUNTS.map((count) => texts.t(key, valuesOf(catalogues.cs[key], count)));
      expect(written).toEqual(
        COUNTS.map((count) => expected(catalogues[language][key], language, count)),
      );
    });
  });

  it('write both languages after a switch', async () => {
    const { platform } = createFakePlatform({ languages: new FakeDeviceLanguages(['cs-CZ']) });
    const texts = createTexts(platform);
    await texts.ready();
    await texts.setLanguage('en');
    expect(texts.t('friendProgram.confirm.title', { count: 2 })).toBe(
      'Add 2 performers to your programme?',
    );
    await texts.setLanguage('cs');
    expect(texts.t('friendProgram.confirm.title', { count: 2 })).toBe(
      'Přidat 2 interprety do tvého programu?',
    );
  });
});
