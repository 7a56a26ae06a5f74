/*
 * Tests the programme grid by measuring where its blocks are drawn and comparing that with their
 * times at 80 points an hour. Blocks are found by test identifiers that end in the start time, and
 * offsets are taken from a block at the shown day's start, so whatever stands above the grid does
 * not matter. Stored favourites and a fixed clock have to be in place before the shared opening
 * step loads the page.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './support/fixtures';

const SHOTS = 'e2e/artifacts';

// From the site's timeline: Friday 14:00 to 04:00, Saturday 12:00 to 04:00.
const WORKSHOP_AT_DAY_START = 'program.event.447.2027-06-11T14:00:00';
/**
 * The 402 is the number the first test stores as a favourite; the time must agree with the offsets
 * expected below.
 */
const KOTEL_17_00 = 'program.event.402.2027-06-11T17:00:00';
const ZRZAVE_HORY_18_30 = 'program.event.414.2027-06-11T18:30:00';
const DREVENY_MESIC_SAT_14_30 = 'program.event.406.2027-06-12T14:30:00';

async function box(locator: Locator) {
  const measured = await locator.boundingBox();
  // Playwright gives null for an element that is not visible; throwing here lets callers calculate
  // with plain numbers.
  if (measured === null) throw new Error('not laid out');
  return measured;
}

async function openProgram(page: Page) {
  await page.goto('/');
  await page.getByTestId('tab.Program').click();
  await expect(page.getByTestId(WORKSHOP_AT_DAY_START)).toBeAttached();
}

test('both days, a day switch, the blocks where the clock puts them, a tap to the performer', async ({
  page,
}) => {
  // A favourite from an earlier visit: Kotel a Pára, identifier 402 as the line-up delivers it.
  await page.addInitScript(() => window.localStorage.setItem('myArtists', '[402]'));
  await openProgram(page);
  const friday = page.getByRole('button', { name: 'pá 11. 6. 2027, 14:00 – 04:00' });
  const saturday = page.getByRole('button', { name: 'so 12. 6. 2027, 12:00 – 04:00' });
  await expect(friday).toHaveAttribute('aria-pressed', 'true');
  await expect(saturday).toHaveAttribute('aria-pressed', 'false');

  // Every stage body starts at the same height, so the 14:00 block marks the top of them all.
  const bodyTop = (await box(page.getByTestId(WORKSHOP_AT_DAY_START))).y;
  // Boxes are relative to the viewport, so these differences hold only while nothing scrolls
  // between the measurements.
  const kotel = await box(page.getByTestId(KOTEL_17_00));
  // 17:00 is three hours after 14:00, so 240 points down. Zero digits of precision accept a
  // difference below half a point.
  expect(kotel.y - bodyTop).toBeCloseTo(3 * 80, 0);
  expect(kotel.height).toBeCloseTo(80, 0);
  const zrzave = await box(page.getByTestId(ZRZAVE_HORY_18_30));
  expect(zrzave.y - bodyTop).toBeCloseTo(4.5 * 80, 0);
  // 75 minutes give 100 points, which puts the end at 19:45.
  expect(zrzave.height).toBeCloseTo((75 / 60) * 80, 0);
  // The hour label stands level with the top of its slot.
  const label = await box(
    page.getByTestId('program.time-column').getByText('17:00', { exact: true }),
  );
  expect(label.y).toBeCloseTo(kotel.y, 0);
  await expect(page.getByTestId(KOTEL_17_00)).toHaveAccessibleName(
    'Kotel a Pára, 17:00 – 18:00, Hlavní, oblíbený',
  );
  await expect(page.getByTestId(`${KOTEL_17_00}.heart`)).toBeVisible();
  // This performer is not in the stored list, so a heart drawn on every block would fail here.
  await expect(page.getByTestId(`${ZRZAVE_HORY_18_30}.heart`)).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/program-day-one.png` });

  await saturday.click();
  await expect(saturday).toHaveAttribute('aria-pressed', 'true');
  await expect(friday).toHaveAttribute('aria-pressed', 'false');
  await expect(page.getByTestId(KOTEL_17_00)).toBeHidden();
  const mesic = await box(page.getByTestId(DREVENY_MESIC_SAT_14_30));
  // Friday's blocks are hidden by now and have no box, so Saturday is measured from its own noon
  // block: 14:30 lies 200 points below.
  const saturdayTop = (await box(page.getByTestId('program.event.441.2027-06-12T12:00:00'))).y;
  expect(mesic.y - saturdayTop).toBeCloseTo(2.5 * 80, 0);
  await page.screenshot({ path: `${SHOTS}/program-day-two.png` });
  // Saturday's own stages come after Friday's in the delivered order; the grid scrolls sideways.
  await page.getByTestId(DREVENY_MESIC_SAT_14_30).scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${SHOTS}/program-day-two-stages.png` });

  await page.getByTestId(DREVENY_MESIC_SAT_14_30).click();
  await expect(page.getByTestId('screen.ArtistDetail')).toBeVisible();
});

test('the other day, drawn ahead, takes no room and no taps until it is shown', async ({
  page,
}) => {
  await openProgram(page);
  const saturdayBlock = page.getByTestId(DREVENY_MESIC_SAT_14_30);
  // An absent block would pass as hidden too, so it must first be shown to exist.
  await expect(saturdayBlock).toBeAttached();
  await expect(saturdayBlock).toBeHidden();
  const pageHeight = () =>
    page.getByTestId('program.page').evaluate((node) => {
      // Takes the first element, the page itself included, whose content overflows by more than
      // one pixel; the margin absorbs rounding. Without one the height counts as 0.
      const scroller = [node, ...node.querySelectorAll('*')].find(
        (candidate) => candidate.scrollHeight > candidate.clientHeight + 1,
      );
      return scroller?.scrollHeight ?? 0;
    });
  const fridayHeight = await pageHeight();

  await page.getByRole('button', { name: /^so 12/ }).click();
  await expect(saturdayBlock).toBeVisible();
  await expect(page.getByTestId(KOTEL_17_00)).toBeHidden();
  // Saturday runs two hours longer, 80 points an hour; Friday's page had no room for them.
  expect((await pageHeight()) - fridayHeight).toBeCloseTo(2 * 80, 0);

  await page.getByRole('button', { name: /^pá 11/ }).click();
  await expect(page.getByTestId(KOTEL_17_00)).toBeVisible();
  await expect(saturdayBlock).toBeHidden();
  // Playwright clicks only where the block itself would receive the tap, so an unseen Saturday
  // layer lying over it would make this step fail.
  await page.getByTestId(KOTEL_17_00).click();
  await expect(page.getByTestId('screen.ArtistDetail')).toBeVisible();
});

test('the now line crosses the grid at the page clock, in view, and moves with it', async ({
  page,
}) => {
  // The explicit offset makes this the same instant in any time zone of the test machine. The ten
  // seconds past 22:40 add about 0.2 points, within the tolerance.
  await page.clock.install({ time: new Date('2027-06-11T22:40:10+02:00') });
  await openProgram(page);

  const line = page.getByTestId('program.now-line');
  await expect(line).toBeInViewport();
  const bodyTop = (await box(page.getByTestId(WORKSHOP_AT_DAY_START))).y;
  const lineCentre = async () => {
    const measured = await box(line);
    return measured.y + measured.height / 2 - bodyTop;
  };
  // 22:40 is 520 minutes after 14:00, about 693.3 points down.
  expect(await lineCentre()).toBeCloseTo((520 / 60) * 80, 0);
  const kotelBefore = await box(page.getByTestId(KOTEL_17_00));
  await page.screenshot({ path: `${SHOTS}/program-now-line.png` });

  await page.clock.runFor(60_000);
  // One minute moves the line by 1.33 points, more than the tolerance, so a line that stood still
  // would fail.
  await expect.poll(lineCentre).toBeCloseTo((521 / 60) * 80, 0);
  // Equal boxes show that neither the grid nor the scroll position moved along with the line.
  expect(await box(page.getByTestId(KOTEL_17_00))).toEqual(kotelBefore);
});

test('no now line outside the festival days', async ({ page }) => {
  // Noon is two hours before Friday's programme starts.
  await page.clock.install({ time: new Date('2027-06-11T12:00:00+02:00') });
  await openProgram(page);
  await expect(page.getByTestId(KOTEL_17_00)).toBeAttached();
  await expect(page.getByTestId('program.now-line')).toHaveCount(0);
});
