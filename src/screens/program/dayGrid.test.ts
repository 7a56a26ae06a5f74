import { makeDayWindow, makeEvent, makeProgram, makeStage } from '../../../test/factories';
import { createFakePlatform } from '../../../test/fakes';
import type { ProgramData } from '../../data/records';
import { type ProgramParts, readProgramParts } from '../../program/programParts';
import type { AppLanguage } from '../../texts/language';
import { createTexts } from '../../texts/texts';
import { buildDayGrid, columnToShowAt, createDayGridCache, dayButtonLabels } from './dayGrid';

async function textsIn(language: AppLanguage) {
  const texts = createTexts(createFakePlatform().platform);
  if (!(await texts.setLanguage(language))) throw new Error(`no texts in ${language}`);
  return texts;
}

function partsOf(overrides: Partial<ProgramData>): ProgramParts {
  return readProgramParts({ program: makeProgram(overrides) });
}

const dayOne = makeDayWindow({ start: '2027-06-11T14:00:00', end: '2027-06-12T02:00:00' });
const dayTwo = makeDayWindow({ start: '2027-06-12T14:00:00', end: '2027-06-13T02:00:00' });
const stages = [
  makeStage({ stage: 1, stage_name: 'Hlavní', stageColorsArtist: '#B8405F' }),
  makeStage({ stage: '2', stage_name: 'Lesní', stageColorsArtist: '#17797D' }),
  makeStage({ stage: 3, stage_name: 'Klubovna' }),
];
const events = [
  makeEvent({
    interpret_id: 11,
    stage: 1,
    start: '2027-06-11T14:00:00',
    end: '2027-06-11T15:00:00',
  }),
  makeEvent({
    interpret_id: 12,
    stage: 2,
    start: '2027-06-11T15:00:00',
    end: '2027-06-11T16:00:00',
  }),
  makeEvent({
    interpret_id: 13,
    stage: '2',
    start: '2027-06-12T00:30:00',
    end: '2027-06-12T01:30:00',
  }),
  makeEvent({
    interpret_id: 14,
    stage: 1,
    start: '2027-06-12T02:00:00',
    end: '2027-06-12T03:00:00',
  }),
  makeEvent({
    interpret_id: 15,
    stage: 1,
    start: '2027-06-11T13:30:00',
    end: '2027-06-11T14:30:00',
  }),
  makeEvent({
    interpret_id: 16,
    stage: 1,
    start: '2027-06-12T20:00:00',
    end: '2027-06-12T21:00:00',
  }),
];
const parts = partsOf({ events, stages, config: { dayOne, dayTwo } });

function blocksByStage(day: 'dayOne' | 'dayTwo') {
  return buildDayGrid(parts, day).columns.map((column) => ({
    stage: column.stageName,
    blocks: column.blocks.map((block) => [block.artistId, block.top]),
  }));
}

describe('a day of the grid', () => {
  it('keeps every stage in delivered order, and puts events only where the stage matches exactly', () => {
    expect(blocksByStage('dayOne')).toEqual([
      { stage: 'Hlavní', blocks: [[11, 0]] },
      // The event on the number 2 is on no stage; the text "2" finds its own.
      { stage: 'Lesní', blocks: [[13, 840]] },
      { stage: 'Klubovna', blocks: [] },
    ]);
  });

  it('shows the same columns on the second day, with only its own events', () => {
    expect(blocksByStage('dayTwo')).toEqual([
      // 02:00 is the first day's end, so that performance belongs to neither day.
      { stage: 'Hlavní', blocks: [[16, 480]] },
      { stage: 'Lesní', blocks: [] },
      { stage: 'Klubovna', blocks: [] },
    ]);
  });

  it('labels each hour of the window and makes the body as high as its slots', () => {
    const grid = buildDayGrid(parts, 'dayOne');
    expect(grid.hourLabels.map((label) => label.text)).toEqual([
      '14:00',
      '15:00',
      '16:00',
      '17:00',
      '18:00',
      '19:00',
      '20:00',
      '21:00',
      '22:00',
      '23:00',
      '00:00',
      '01:00',
    ]);
    expect(grid.bodyHeight).toBe(12 * 80);
  });

  it('lays every block of the day out in one list, column by column, each over its own stage', () => {
    const grid = buildDayGrid(partsOf({ events, stages, config: { dayOne, dayTwo } }), 'dayOne');
    expect(grid.blocks).toEqual(grid.columns.flatMap((column) => column.blocks));
    expect(grid.blocks.map((block) => [block.artistId, block.left, block.geometry])).toEqual([
      [11, 0, { left: 0, top: 0, height: 80, backgroundColor: '#B8405F' }],
      [13, 150, { left: 150, top: 840, height: 80, backgroundColor: '#17797D' }],
    ]);
  });

  it('gives a block its colour, its lines, its time and a label that reads performer, time and stage', () => {
    const grid = buildDayGrid(
      partsOf({
        events: [
          makeEvent({
            name: 'Čtení: Marta Hrubá',
            start: '2027-06-11T18:00:00',
            end: '2027-06-11T19:30:00',
          }),
        ],
        stages: [makeStage({ stage_name: 'Klubovna', stageColorsArtist: '#6A3FB0' })],
        config: { dayOne, dayTwo },
      }),
      'dayOne',
    );
    expect(grid.columns[0].blocks[0]).toMatchObject({
      top: 320,
      height: 120,
      color: '#6A3FB0',
      nameLines: ['Čtení:', 'Marta Hrubá'],
      timeText: '18:00 – 19:30',
      accessibilityLabel: 'Čtení: Marta Hrubá, 18:00 – 19:30, Klubovna',
      testID: 'program.event.1.2027-06-11T18:00:00',
    });
  });

  it('draws overlapping performances in list order and skips events that are not records', () => {
    const grid = buildDayGrid(
      partsOf({
        events: [
          makeEvent({ interpret_id: 'b', start: '2027-06-11T18:00:00' }),
          null as never,
          makeEvent({ interpret_id: 'a', start: '2027-06-11T17:30:00' }),
        ],
        stages: [makeStage()],
        config: { dayOne, dayTwo },
      }),
      'dayOne',
    );
    expect(grid.columns[0].blocks.map((block) => block.artistId)).toEqual(['b', 'a']);
  });

  it('has columns but no labels or blocks for a day whose window is missing', () => {
    const grid = buildDayGrid(partsOf({ events, stages, config: { dayOne } }), 'dayTwo');
    expect(grid.hourLabels).toEqual([]);
    expect(grid.columns.map((column) => column.blocks.length)).toEqual([0, 0, 0]);
  });

  it('builds each day once for the same programme', () => {
    const gridOf = createDayGridCache(parts);
    const first = gridOf('dayOne');
    expect(gridOf('dayTwo')).not.toBe(first);
    expect(gridOf('dayOne')).toBe(first);
  });
});

describe('day button texts', () => {
  it.each<[AppLanguage, string, string]>([
    ['cs', 'pá 11. 6. 2027', 'so 12. 6. 2027'],
    ['en', 'Fri 11/6/2027', 'Sat 12/6/2027'],
  ])(
    'read the short weekday, the date and the window in %s',
    async (language, friday, saturday) => {
      const { t } = await textsIn(language);
      expect(dayButtonLabels({ dayOne, dayTwo }, t)).toEqual([
        { day: 'dayOne', dateText: friday, rangeText: '14:00 – 02:00' },
        { day: 'dayTwo', dateText: saturday, rangeText: '14:00 – 02:00' },
      ]);
    },
  );

  it('leaves a missing window blank instead of showing an invalid date', async () => {
    const { t } = await textsIn('cs');
    expect(dayButtonLabels({ dayOne }, t)[1]).toEqual({
      day: 'dayTwo',
      dateText: '',
      rangeText: '',
    });
  });
});

describe('the stage that "Teď" brings into view', () => {
  // On Saturday the first two stages play nothing; the third and fourth do.
  const saturday = buildDayGrid(
    partsOf({
      config: { dayOne, dayTwo },
      stages: [...stages, makeStage({ stage: 4, stage_name: 'Stan' })],
      events: [
        makeEvent({ stage: 3, start: '2027-06-12T18:00:00', end: '2027-06-12T19:00:00' }),
        makeEvent({ stage: 3, start: '2027-06-12T21:00:00', end: '2027-06-12T22:00:00' }),
        makeEvent({ stage: 4, start: '2027-06-12T19:30:00', end: '2027-06-12T20:30:00' }),
      ],
    }),
    'dayTwo',
  );
  const at = (time: string) => new Date(time).getTime();

  it.each([
    ['the first with a performance under way', '2027-06-12T18:30:00', 2],
    ['one under way on a later stage', '2027-06-12T20:00:00', 3],
    ['the next to start, between performances', '2027-06-12T19:10:00', 3],
    ['the next to start, before the first', '2027-06-12T14:10:00', 2],
    ['none once the last has ended', '2027-06-12T23:00:00', null],
  ])('is %s', (_case, now, column) => {
    expect(columnToShowAt(saturday, at(now))).toBe(column);
  });
});
