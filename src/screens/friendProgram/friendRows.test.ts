import { makeArtist, makeEvent, makeProgram, makeStage } from '../../../test/factories';
import { createFakePlatform } from '../../../test/fakes';
import type { ProgramData, ProgramEvent } from '../../data/records';
import type { JsonValue } from '../../platform/types';
import { createTexts } from '../../texts/texts';
import {
  favoriteToToggle,
  type FriendMark,
  type FriendProgramInput,
  friendProgramOf,
  isInFavorites,
} from './friendRows';

const t = createTexts(createFakePlatform().platform).t;

const artists = [
  makeArtist({ id: 1, fields: { name: 'Alfa' } }),
  makeArtist({ id: 2, fields: { name: 'Beta' } }),
  makeArtist({ id: 3, fields: { name: 'Gama' } }),
  makeArtist({ id: '4', fields: { name: 'Delta' } }),
  makeArtist({ id: 5, fields: { name: 'Epsilon' } }),
  makeArtist({ id: 6, fields: { name: 'Zeta' } }),
];

function performance(id: number | string, start: string, end: string, stage = 'Hlavní') {
  return makeEvent({
    interpret_id: id,
    start: `2027-06-${start}:00`,
    end: `2027-06-${end}:00`,
    stage_name: stage,
  });
}

// The friend has Alfa, Beta and Delta; the visitor has Beta, Gama and Epsilon.
const events: ProgramEvent[] = [
  performance(1, '11T18:00', '11T19:00'),
  performance(3, '11T18:30', '11T18:45', 'Lesní'),
  performance(3, '11T18:50', '11T19:30', 'Lesní'),
  performance(5, '11T18:10', '11T18:20', 'Klubovna'),
  // The friend's own Delta plays alongside Alfa; only the visitor's performers make a clash.
  performance(4, '11T17:00', '11T18:10'),
  performance(2, '12T15:00', '12T16:00'),
  performance(2, '11T20:00', '11T21:00'),
  // Before the first day's window: in no day.
  performance(1, '10T20:00', '10T21:00'),
];

function input(overrides: Partial<FriendProgramInput> = {}): FriendProgramInput {
  return {
    friendIds: ['1', '2', '4'],
    artists,
    program: makeProgram({ events }),
    favorites: ['2', 3, 5],
    ...overrides,
  };
}

describe('friendProgramOf', () => {
  it('lists the friend’s performances day by day in programme order, under the day’s date', () => {
    const { days } = friendProgramOf(input(), t);

    expect(
      days.map(({ day, heading, rows }) => [day, heading, rows.map((row) => row.key)]),
    ).toEqual([
      [
        'dayOne',
        'pá 11. 6. 2027',
        ['4.2027-06-11T17:00:00', '1.2027-06-11T18:00:00', '2.2027-06-11T20:00:00'],
      ],
      ['dayTwo', 'so 12. 6. 2027', ['2.2027-06-12T15:00:00']],
    ]);
  });

  it('gives each row the performer, the time, the stage and the record’s own identifier', () => {
    const [first] = friendProgramOf(input(), t).days[0].rows;

    expect(first).toEqual(
      expect.objectContaining({
        recordId: '4',
        name: 'Delta',
        time: '17:00 – 18:10',
        stageName: 'Hlavní',
        isMine: false,
      }),
    );
  });

  it.each<[string, string, FriendMark]>([
    ['a performer the visitor has too (stored as "2")', '2.2027-06-11T20:00:00', { kind: 'both' }],
    ['the same performer’s second performance', '2.2027-06-12T15:00:00', { kind: 'both' }],
    [
      'a performance overlapping the visitor’s, each of them named once by start',
      '1.2027-06-11T18:00:00',
      { kind: 'clash', names: ['Epsilon', 'Gama'] },
    ],
    [
      'a performance that overlaps only the friend’s own and ends as the visitor’s starts',
      '4.2027-06-11T17:00:00',
      { kind: 'none' },
    ],
  ])('marks %s', (_case, key, mark) => {
    const rows = friendProgramOf(input(), t).days.flatMap((day) => day.rows);

    expect(rows.find((row) => row.key === key)?.mark).toEqual(mark);
  });

  it('marks nothing when the visitor has no favourites', () => {
    const rows = friendProgramOf(input({ favorites: null }), t).days.flatMap((day) => day.rows);

    expect(rows.map((row) => row.mark.kind)).toEqual(['none', 'none', 'none', 'none']);
  });

  it.each<[string, string[], number, boolean]>([
    ['every identifier known', ['1', '2'], 0, true],
    ['identifiers the line-up lacks', ['99', '1', 'abc'], 2, true],
    ['nothing known', ['99', '98'], 2, false],
  ])('counts what the line-up does not know: %s', (_case, friendIds, unknownCount, hasKnown) => {
    const programme = friendProgramOf(input({ friendIds }), t);

    expect([programme.unknownCount, programme.hasKnown]).toEqual([unknownCount, hasKnown]);
  });

  it.each<[string, JsonValue | null, JsonValue[]]>([
    ['all the friend’s performers without favourites', null, [1, 2, '4']],
    ['those the visitor lacks, in the friend’s order', [' 2', 5], [1, '4']],
    ['none when the visitor has them all', [4, 2, 1], []],
  ])('would add %s', (_case, favorites, idsToAdd) => {
    expect(friendProgramOf(input({ favorites }), t).idsToAdd).toEqual(idsToAdd);
  });

  it('adds a known performer without performances too, though no row shows them', () => {
    const programme = friendProgramOf(input({ friendIds: ['6'], favorites: [] }), t);

    expect([programme.days, programme.idsToAdd, programme.hasKnown]).toEqual([[], [6], true]);
  });

  it('leaves out a day that the programme has no window for, and says which', () => {
    const program: ProgramData = {
      ...makeProgram({ events }),
      config: { dayTwo: { start: '2027-06-12T12:00:00', end: '2027-06-13T04:00:00' } },
    };

    const programme = friendProgramOf(input({ program }), t);

    expect(programme.days.map((day) => day.day)).toEqual(['dayTwo']);
    expect(programme.daysWithoutWindow).toEqual(['dayOne']);
  });

  it('names a stage from the stage list when the event does not, and no stage when neither does', () => {
    const program = makeProgram({
      events: [
        makeEvent({ interpret_id: 1, stage: 7, stage_name: undefined }),
        makeEvent({ interpret_id: 2, stage: 8, stage_name: undefined }),
      ],
      stages: [makeStage({ stage: '7', stage_name: 'Lesní' })],
    });

    const [{ rows }] = friendProgramOf(input({ program }), t).days;

    expect(rows.map((row) => row.stageName)).toEqual(['Lesní', null]);
  });
});

describe('the visitor’s own favourites', () => {
  it.each<[string, JsonValue | null, number | string, boolean]>([
    ['the text "12" holds the record 12', ['12'], 12, true],
    ['" +12abc" holds the record "12"', [' +12abc'], '12', true],
    ['another number', [13], 12, false],
    ['a stored value that is no list', { 12: true }, 12, false],
    ['an identifier without digits, held exactly', ['abc'], 'abc', true],
    ['an identifier without digits, not held', ['ABC'], 'abc', false],
  ])('%s', (_case, favorites, id, isMine) => {
    expect(isInFavorites(favorites, id)).toBe(isMine);
  });

  it.each<[string, JsonValue | null, number | string, number | string]>([
    ['the stored element that holds the performer', [7, '12'], 12, '12'],
    ['the record’s own identifier when none does', [7], 12, 12],
    ['the record’s own identifier without a list', null, '12', '12'],
  ])('a heart toggles %s', (_case, favorites, id, toggled) => {
    expect(favoriteToToggle(favorites, id)).toBe(toggled);
  });
});
