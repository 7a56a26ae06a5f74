/*
 * Checks the written form of a news date in Czech and English, and the null returned for a value
 * that is not a date. The lookups are filled once before the tests, and each test row runs against
 * both languages.
 */
import { createFakePlatform } from '../../../test/fakes';
import type { AppLanguage } from '../../texts/language';
import { createTexts, type TextLookup } from '../../texts/texts';
import { formatNewsDate } from './newsDate';

const lookups = {} as Record<AppLanguage, TextLookup>;

beforeAll(async () => {
  for (const language of ['cs', 'en'] as const) {
    // Each language gets a texts object of its own, so switching to English is not done on the one
    // whose lookup was kept for Czech.
    const texts = createTexts(createFakePlatform().platform);
    await texts.setLanguage(language);
    lookups[language] = texts.t;
  }
});

describe('formatNewsDate', () => {
  test.each([
    ['2025-06-07', '7. 6. 2025', '7/6/2025'],
    ['2025-06-07T09:15:00', '7. 6. 2025', '7/6/2025'],
    ['2025-06-07T09:15', '7. 6. 2025', '7/6/2025'],
    ['2025-12-31T23:59:59', '31. 12. 2025', '31/12/2025'],
    ['2027-10-10', '10. 10. 2027', '10/10/2027'],
    // Noon in Prague is 7 June on the calendar of any zone from UTC−10 to UTC+12.
    ['2025-06-07T12:00:00+02:00', '7. 6. 2025', '7/6/2025'],
  ])('%p is written %p in Czech and %p in English', (date, czech, english) => {
    expect(formatNewsDate(date, lookups.cs)).toBe(czech);
    expect(formatNewsDate(date, lookups.en)).toBe(english);
  });

  // The first two match the date pattern but roll over in Date.UTC: 2025-02-30 becomes 2 March, so
  // the day read back differs.
  test.each([
    ['2025-02-30'],
    ['2025-13-01'],
    ['7. 6. 2025'],
    ['včera'],
    [''],
    [20250607],
    [null],
    [undefined],
  ])('%p is not a date', (date) => {
    expect(formatNewsDate(date, lookups.cs)).toBeNull();
    expect(formatNewsDate(date, lookups.en)).toBeNull();
  });
});
