/*
 * Checks the rows of Home's now and next against a small programme of two days and three stages. A
 * moment goes in as text and comes back as compact rows, so the table can cover starts, gaps and
 * window edges. The last cases look at what the compact rows drop, the performers' identifiers,
 * and at the English wording.
 */
import { makeEvent, makeStage } from '../../test/factories';
import { createFakePlatform } from '../../test/fakes';
import { createTexts } from '../texts/texts';
import { nowAndNext } from './nowAndNext';
import type { ProgramParts } from './programParts';

const czech = createTexts(createFakePlatform().platform);

/**
 * Text without an offset is read in the device's own zone, so these moments match the festival's
 * clock when the tests run in the festival's zone.
 */
const at = (text: string) => new Date(text).getTime();

// Friday 14:00 to Saturday 04:00, Saturday 12:00 to Sunday 04:00; two stages on Friday.
const parts: ProgramParts = {
  stages: [
    makeStage({ stage: 1, stage_name: 'Hlavní' }),
    makeStage({ stage: 2, stage_name: 'Lesní' }),
    makeStage({ stage: 5, stage_name: 'Sobotní' }),
  ],
  config: {
    dayOne: { start: '2027-06-11T14:00:00', end: '2027-06-12T04:00:00' },
    dayTwo: { start: '2027-06-12T12:00:00', end: '2027-06-13T04:00:00' },
  },
  events: [
    makeEvent({
      interpret_id: 2,
      stage: 2,
      name: 'Les',
      start: '2027-06-11T16:00:00',
      end: '2027-06-11T17:00:00',
    }),
    makeEvent({
      interpret_id: 1,
      stage: 1,
      name: 'Kotel',
      start: '2027-06-11T18:00:00',
      end: '2027-06-11T19:00:00',
    }),
    makeEvent({
      interpret_id: 3,
      stage: 1,
      name: 'Pára',
      start: '2027-06-11T19:30:00',
      end: '2027-06-11T20:30:00',
    }),
    makeEvent({
      interpret_id: 5,
      stage: 5,
      name: 'Sobota',
      start: '2027-06-12T13:00:00',
      end: '2027-06-12T14:00:00',
    }),
    // The text "1" is no stage of the list: the timetable shows it on no stage, and so does Home.
    makeEvent({
      interpret_id: 9,
      stage: '1',
      name: 'Ztracený',
      start: '2027-06-11T18:10:00',
      end: '2027-06-11T18:20:00',
    }),
  ],
};

/**
 * A null result turns into undefined here, so a row that expects an empty list also shows that a
 * day is under way. The next performance's name is checked through its text.
 */
const rowsAt = (time: string) =>
  nowAndNext(parts, at(time), czech.t)?.map(({ stageName, now, next }) => [
    stageName,
    now?.text ?? null,
    now?.name ?? null,
    next?.text ?? null,
  ]);

describe('now and next', () => {
  // At 18:30 the second stage is left out because its only set ended at 17:00, and the third
  // because it plays on Saturday. At 18:00 the event with stage "1" would come next, at 18:10, if
  // stages were compared loosely; 19:30 shows that they are not.
  it.each<[string, string, unknown]>([
    [
      'inside a performance, with the next on the stage and a stage whose day is over',
      '2027-06-11T18:30:00',
      [['Hlavní', 'do 19:00', 'Kotel', 'Následuje: 19:30 Pára']],
    ],
    [
      'at the instant a performance starts: it is on, and the next is the one after it',
      '2027-06-11T18:00:00',
      [['Hlavní', 'do 19:00', 'Kotel', 'Následuje: 19:30 Pára']],
    ],
    [
      'between two performances: only the next',
      '2027-06-11T19:10:00',
      [['Hlavní', null, null, 'Následuje: 19:30 Pára']],
    ],
    [
      'before any: each stage’s first, in stage order',
      '2027-06-11T14:00:00',
      [
        ['Hlavní', null, null, 'Následuje: 18:00 Kotel'],
        ['Lesní', null, null, 'Následuje: 16:00 Les'],
      ],
    ],
    ['after the last, with the window still open: nothing', '2027-06-12T02:00:00', []],
    [
      'on Saturday, only Saturday’s stages',
      '2027-06-12T12:30:00',
      [['Sobotní', null, null, 'Následuje: 13:00 Sobota']],
    ],
  ])('%s', (_case, time, expected) => {
    expect(rowsAt(time)).toEqual(expected);
  });

  // 13:59 is a minute before the first window opens, and 04:00 on Sunday is already outside
  // because a window excludes its end.
  it.each([
    ['before the festival', '2027-06-11T13:59:00'],
    ['between the two days', '2027-06-12T06:00:00'],
    ['at the end of the last day', '2027-06-13T04:00:00'],
  ])('is null %s', (_case, time) => {
    expect(nowAndNext(parts, at(time), czech.t)).toBeNull();
  });

  it('opens the performer on now, and their identifier as delivered', () => {
    const [row] = nowAndNext(parts, at('2027-06-11T18:30:00'), czech.t) ?? [];
    // Identifiers are compared strictly, so a number turned into text on the way would fail.
    expect(row?.now?.artistId).toBe(1);
    expect(row?.next?.artistId).toBe(3);
  });
});

describe('now and next in English', () => {
  it('says until when and who is next in English, the names and stages as delivered', async () => {
    const english = createTexts(createFakePlatform().platform);
    // The lookup is taken from the texts only after the switch has finished.
    await english.setLanguage('en');
    const [row] = nowAndNext(parts, at('2027-06-11T18:30:00'), english.t) ?? [];
    expect(row).toMatchObject({
      stageName: 'Hlavní',
      now: { name: 'Kotel', text: 'until 19:00' },
      next: { name: 'Pára', text: 'Next: 19:30 Pára' },
    });
  });
});
