import { act } from 'react';

import { domRootForEachTest } from '../../../test/domRoot';
import { createFakePlatform } from '../../../test/fakes';
import type { ArtistId } from '../../data/records';
import { createTexts } from '../../texts/texts';
import { buildDayGrid, type GridBlock } from './dayGrid';
import { EventBlock } from './EventBlock.web';

const dom = domRootForEachTest();
const { t } = createTexts(createFakePlatform().platform);

function blockOf(interpretId: ArtistId | undefined): GridBlock {
  const grid = buildDayGrid(
    {
      config: { dayOne: { start: '2027-06-11T14:00:00', end: '2027-06-12T02:00:00' } },
      stages: [
        { stage: 1, stage_name: 'Hlavní' },
        { stage: 2, stage_name: 'Lesní', stageColorsArtist: '#17797D' },
      ],
      events: [
        {
          interpret_id: interpretId,
          stage: 2,
          name: 'Headliner: tour',
          start: '2027-06-11T18:00:00',
          end: '2027-06-11T19:30:00',
        },
      ],
    },
    'dayOne',
  );
  return grid.blocks[0];
}

function draw(block: GridBlock, isFavorite = false) {
  const opened: ArtistId[] = [];
  dom.render(
    <EventBlock
      block={block}
      isFavorite={isFavorite}
      onOpenArtist={(id) => opened.push(id)}
      t={t}
    />,
  );
  const element = dom.container().querySelector<HTMLElement>('[role="button"]');
  if (element === null) throw new Error('no block drawn');
  return { element, opened };
}

describe('a timetable block in the browser', () => {
  it('sits in its stage column at its time, and reads performer, time and stage', () => {
    const { element } = draw(blockOf(12));
    expect(element.dataset.testid).toBe('program.event.12.2027-06-11T18:00:00');
    expect(element.getAttribute('aria-label')).toBe('Headliner: tour, 18:00 – 19:30, Lesní');
    expect(element.style).toMatchObject({ left: '150px', top: '320px', height: '120px' });
    // Each line an element of its own, read as words apart.
    expect([...element.children].map((line) => line.textContent)).toEqual([
      'Headliner:',
      'tour',
      '18:00 – 19:30',
    ]);
  });

  it('says after all that a favourite performer is one, with the heart after the name', () => {
    const { element } = draw(blockOf(12), true);
    expect(element.getAttribute('aria-label')).toBe(
      'Headliner: tour, 18:00 – 19:30, Lesní, oblíbený',
    );
    expect(element.querySelector('[data-testid$=".heart"]')).not.toBeNull();
  });

  it.each([
    ['a click', (element: HTMLElement) => element.click()],
    [
      'Enter',
      (element: HTMLElement) =>
        element.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true })),
    ],
    [
      'Space',
      (element: HTMLElement) =>
        element.dispatchEvent(new KeyboardEvent('keydown', { key: ' ', bubbles: true })),
    ],
  ])('opens the performer, identifier as delivered, on %s', (_case, press) => {
    const { element, opened } = draw(blockOf('13'));
    act(() => press(element));
    expect(opened).toEqual(['13']);
  });

  it('opens nothing and is left out of the tab order without a performer', () => {
    const { element, opened } = draw(blockOf(undefined));
    act(() => element.click());
    expect(opened).toEqual([]);
    expect(element.getAttribute('aria-disabled')).toBe('true');
    expect(element.tabIndex).toBe(-1);
  });
});
