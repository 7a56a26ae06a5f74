/*
 * Checks the line that tells when a performance is, in both languages and across midnight.
 */
import { makeEvent } from '../../test/factories';
import { createFakePlatform } from '../../test/fakes';
import type { AppLanguage } from '../texts/language';
import { createTexts, type TextLookup } from '../texts/texts';
import { performanceTimeText } from './performanceTime';

const { t: czech } = createTexts(createFakePlatform().platform);

/**
 * Each call builds its own texts, so switching the language here leaves the shared Czech lookup
 * alone.
 */
async function textsIn(language: AppLanguage): Promise<TextLookup> {
  const texts = createTexts(createFakePlatform().platform);
  await texts.setLanguage(language);
  return texts.t;
}

describe('performanceTimeText', () => {
  it.each<[AppLanguage, string]>([
    ['cs', 'pá 20:30 - 21:45'],
    ['en', 'Fri 20:30 - 21:45'],
  ])('gives the weekday of the start in %s with both times', async (language, expected) => {
    const event = makeEvent({ start: '2027-06-11T20:30:00', end: '2027-06-11T21:45:00' });
    expect(performanceTimeText(event, await textsIn(language))).toBe(expected);
  });

  it('keeps the end time of a performance that runs past midnight', () => {
    const event = makeEvent({ start: '2027-06-12T23:30:00', end: '2027-06-13T00:40:00' });
    // Only the start gets a weekday: the set ends on Sunday at 00:40, yet the line names Saturday
    // alone.
    expect(performanceTimeText(event, czech)).toBe('so 23:30 - 00:40');
  });
});
