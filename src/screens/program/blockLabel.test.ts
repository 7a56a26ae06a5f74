import { makeDayWindow, makeEvent, makeProgram, makeStage } from '../../../test/factories';
import { createFakePlatform } from '../../../test/fakes';
import { readProgramParts } from '../../program/programParts';
import type { AppLanguage } from '../../texts/language';
import { createTexts } from '../../texts/texts';
import { blockSpokenText, eventBlockLabel } from './blockLabel';
import { buildDayGrid } from './dayGrid';

async function textsIn(language: AppLanguage) {
  const texts = createTexts(createFakePlatform().platform);
  if (!(await texts.setLanguage(language))) throw new Error(`no texts in ${language}`);
  return texts;
}

describe('what a timetable block says', () => {
  it.each([
    [
      'every part',
      'Kotel a Pára',
      '18:00 – 19:30',
      'Hlavní',
      'Kotel a Pára, 18:00 – 19:30, Hlavní',
    ],
    ['no stage name', 'Kotel a Pára', '18:00 – 19:30', '', 'Kotel a Pára, 18:00 – 19:30'],
    ['no time', 'Kotel a Pára', '', 'Hlavní', 'Kotel a Pára, Hlavní'],
    ['no name', '', '18:00', 'Lesní', '18:00, Lesní'],
  ])('reads performer, time and stage with %s', (_case, name, time, stage, spoken) => {
    expect(blockSpokenText(name, time, stage)).toBe(spoken);
  });

  it('opens with the texts the block shows, in the order it shows them', () => {
    const grid = buildDayGrid(
      readProgramParts({
        program: makeProgram({
          config: { dayOne: makeDayWindow() },
          stages: [makeStage({ stage: 2, stage_name: 'Lesní' })],
          events: [
            makeEvent({
              stage: 2,
              name: 'Headliner: Special guest',
              start: '2027-06-11T20:00:00',
              end: '2027-06-11T21:15:00',
            }),
          ],
        }),
      }),
      'dayOne',
    );
    const [block] = grid.blocks;
    const shown = [...block.nameLines, block.timeText].join(' ');
    expect(shown).toBe('Headliner: Special guest 20:00 – 21:15');
    expect(block.accessibilityLabel).toBe('Headliner: Special guest, 20:00 – 21:15, Lesní');
  });

  it.each<[AppLanguage, boolean, string]>([
    ['cs', false, 'Kotel a Pára, 18:00 – 19:30, Hlavní'],
    ['cs', true, 'Kotel a Pára, 18:00 – 19:30, Hlavní, oblíbený'],
    ['en', false, 'Kotel a Pára, 18:00 – 19:30, Hlavní'],
    ['en', true, 'Kotel a Pára, 18:00 – 19:30, Hlavní, favourite'],
  ])(
    'in %s, for a favourite (%s), ends with whether it is one',
    async (language, isFavorite, label) => {
      const { t } = await textsIn(language);
      expect(eventBlockLabel('Kotel a Pára, 18:00 – 19:30, Hlavní', isFavorite, t)).toBe(label);
    },
  );
});
