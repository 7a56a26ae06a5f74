import { makeEvent, makeStage } from '../../../test/factories';
import { createFakePlatform } from '../../../test/fakes';
import { createTexts, type TextLookup } from '../../texts/texts';
import { clockTextOf, cutName, stageLineOf, timeLineOf, weekdayOf } from './cardText';

const czech = createTexts(createFakePlatform().platform).t;
const englishTexts = createTexts(createFakePlatform().platform);
const english: TextLookup = (key, values) => englishTexts.t(key, values);
beforeAll(async () => {
  expect(await englishTexts.setLanguage('en')).toBe(true);
});

describe('cutName', () => {
  it.each([
    ['exactly 100 units, shown whole', 'a'.repeat(100), 'a'.repeat(100)],
    ['101 units, cut to 100 and "..."', 'b'.repeat(101), `${'b'.repeat(100)}...`],
    ['a short name', 'Kotel a Pára', 'Kotel a Pára'],
    // 99 letters and an emoji (two units) make 101 units: the emoji goes whole, not halved.
    ['101 units ending in a pair', `${'c'.repeat(99)}🎸`, `${'c'.repeat(99)}...`],
    ['100 units ending in a pair', `${'d'.repeat(98)}🎸`, `${'d'.repeat(98)}🎸`],
  ])('%s', (_case, name, shown) => {
    expect(cutName(name)).toBe(shown);
  });
});

describe('time texts', () => {
  it.each([
    ['2025-06-21T18:30', '18:30'],
    ['2025-06-21T18:30:45', '18:30:45'],
    ['2025-06-21T18:30T99', '18:30'],
    // A time with a zone is another clock's: it is shown on the festival's (Prague, summer).
    ['2026-07-17T16:10:00Z', '18:10:00'],
    ['2026-07-17T18:10:00+02:00', '18:10:00'],
    ['2026-07-18T23:30:00-05:00', '06:30:00'],
    ['2026-07-17T16:10Z', '18:10:00'],
    ['2025-06-21', ''],
    [undefined, ''],
  ])('the clock text of %s is "%s"', (dateTime, clock) => {
    expect(clockTextOf(dateTime)).toBe(clock);
  });

  it.each([
    ['2025-06-21T18:30', 'Sobota', 'Saturday'],
    ['2025-06-22T00:30', 'Neděle', 'Sunday'],
    ['2025-06-20T23:59:59', 'Pátek', 'Friday'],
    ['2025-06-17T12:00', 'Úterý', 'Tuesday'],
    ['zítra', '', ''],
  ])('%s falls on "%s" ("%s")', (dateTime, weekday, englishWeekday) => {
    expect(weekdayOf(dateTime, czech)).toBe(weekday);
    expect(weekdayOf(dateTime, english)).toBe(englishWeekday);
  });

  it.each([
    ['minutes', '2025-06-21T18:30', '2025-06-21T19:15', 'Sobota 18:30 - 19:15'],
    ['seconds', '2025-06-21T18:30:00', '2025-06-21T19:15:30', 'Sobota 18:30:00 - 19:15:30'],
    ['"Z"', '2026-07-17T16:10:00Z', '2026-07-17T17:10:00Z', 'Pátek 18:10:00 - 19:10:00'],
    ['"-05:00"', '2026-07-18T23:30:00-05:00', undefined, 'Neděle 06:30:00'],
    ['past midnight', '2025-06-21T23:30', '2025-06-22T01:00', 'Sobota 23:30 - 01:00'],
    ['no end', '2025-06-21T18:30', undefined, 'Sobota 18:30'],
    ['no start', undefined, '2025-06-21T19:15', 'do 19:15'],
    ['neither', undefined, undefined, null],
  ])('the time line with %s', (_case, start, end, line) => {
    expect(timeLineOf(makeEvent({ start, end }), czech)).toBe(line);
  });

  it.each([
    ['both ends', '2025-06-21T18:30', '2025-06-21T19:15', 'Saturday 18:30 - 19:15'],
    ['no start', undefined, '2025-06-21T19:15', 'until 19:15'],
  ])('the time line in English with %s', (_case, start, end, line) => {
    expect(timeLineOf(makeEvent({ start, end }), english)).toBe(line);
  });
});

describe('stageLineOf', () => {
  const stages = [makeStage({ stage: 4, stage_name: 'Pohádková louka' })];

  it.each([
    ['its own stage name', makeEvent({ stage_name: 'Lesní', stage: 4 }), 'Lesní stage'],
    [
      'the programme stage',
      makeEvent({ stage_name: undefined, stage: '4' }),
      'Pohádková louka stage',
    ],
    ['an unknown stage', makeEvent({ stage_name: '', stage: 9 }), null],
    ['no stage at all', makeEvent({ stage_name: undefined, stage: undefined }), null],
  ])('takes %s', (_case, event, line) => {
    expect(stageLineOf(event, stages, czech)).toBe(line);
  });
});
