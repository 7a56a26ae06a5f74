import fs from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';

const SHOTS = 'e2e/artifacts';
const KOTEL_17_00 = 'program.event.402.2027-06-11T17:00:00';
const KOTEL_17_30 = 'program.event.402.2027-06-11T17:30:00';

type Timeline = { events: { event_id: number; start: string; end: string; time_from: string }[] };

/** The site's programme with Kotel a Pára's Friday concert half an hour later. */
function timelineWithKotelMoved(): Timeline {
  const file = path.join(__dirname, '..', 'site', 'fixtures', 'timeline.json');
  const timeline = JSON.parse(fs.readFileSync(file, 'utf8')) as Timeline;
  for (const event of timeline.events) {
    if (event.event_id === 7010) {
      Object.assign(event, {
        start: '2027-06-11T17:30:00',
        end: '2027-06-11T18:30:00',
        time_from: '2027-06-11T17:30:00',
      });
    }
  }
  return timeline;
}

/** A start from the stored bundle, with the timetable open. */
async function cachedStartOnProgram(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('screen.HomeMain')).toBeVisible();
  await page.reload();
  await page.getByTestId('tab.Program').click();
  await expect(page.getByTestId(KOTEL_17_00)).toBeVisible();
}

test('a raised data version shows the moved concert on the open timetable, without a reload', async ({
  page,
  site,
}) => {
  await cachedStartOnProgram(page);
  await site.replaceAnswer('timeline', timelineWithKotelMoved());
  await site.setRemoteConfig({ festival_data_version: '2' });

  await expect(page.getByTestId(KOTEL_17_30)).toBeVisible();
  await expect(page.getByTestId(KOTEL_17_00)).toHaveCount(0);
  await expect(page.getByText(/^Program byl aktualizován v \d\d:\d\d$/)).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/live-program-updated.png` });

  await page.getByRole('button', { name: 'Zavřít' }).click();
  await expect(page.getByTestId('update-notice')).toHaveCount(0);
});

type LineUp = {
  records: { id: number; fields: { category_tag?: string; category_name?: string } }[];
  categories: { name: string; tag: string }[];
};

/** The site's line-up with a category new to it, and Mlžná lávka moved into it. */
function lineUpWithNewCategory(): LineUp {
  const file = path.join(__dirname, '..', 'site', 'fixtures', 'artists.json');
  const lineUp = JSON.parse(fs.readFileSync(file, 'utf8')) as LineUp;
  lineUp.categories.push({ name: 'Cirkus', tag: 'cirkus' });
  const mist = lineUp.records.find(({ id }) => id === 401);
  Object.assign(mist?.fields ?? {}, { category_tag: 'cirkus', category_name: 'Cirkus' });
  return lineUp;
}

test('a raised data version brings a category new to the line-up as a chip on Interpreti', async ({
  page,
  site,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('screen.HomeMain')).toBeVisible();
  await page.reload();
  await page.getByTestId('tab.Interpreti').click();
  await expect(page.getByRole('button', { name: 'DJ', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'CIRKUS' })).toHaveCount(0);

  await site.replaceAnswer('artists', lineUpWithNewCategory());
  await site.setRemoteConfig({ festival_data_version: '2' });
  const circus = page.getByRole('button', { name: 'CIRKUS' });
  await expect(circus).toBeVisible();
  await circus.click();
  const cards = page.getByRole('button', { name: /, otevřít detail$/ });
  await expect(cards).toHaveCount(1);
  await expect(cards).toHaveAccessibleName('Mlžná lávka, otevřít detail');
  await page.screenshot({ path: `${SHOTS}/live-new-category.png` });

  // The next start has it from the stored bundle.
  await page.reload();
  await page.getByTestId('tab.Interpreti').click();
  await expect(page.getByRole('button', { name: 'CIRKUS' })).toBeVisible();
});

test('a refresh that fails keeps the programme as it was', async ({ page, site }) => {
  await cachedStartOnProgram(page);
  await site.replaceAnswer('timeline', timelineWithKotelMoved());
  await site.fault('timeline', { type: 'status', status: 503 });
  const before = (await site.requests()).length;
  await site.setRemoteConfig({ festival_data_version: '3' });

  await expect
    .poll(async () =>
      (await site.requests()).slice(before).some(({ path }) => path.endsWith('timeline.php')),
    )
    .toBe(true);
  await expect(page.getByTestId(KOTEL_17_00)).toBeVisible();
  await expect(page.getByTestId('update-notice')).toHaveCount(0);
  // The next start tries again, and then the concert has moved.
  await site.clearFaults();
  await page.reload();
  await page.getByTestId('tab.Program').click();
  await expect(page.getByTestId(KOTEL_17_30)).toBeVisible();
});

test('Home shows what is on now during the festival, and a row opens the performer', async ({
  page,
}) => {
  await page.clock.setFixedTime(new Date('2027-06-11T17:20:00+02:00'));
  await page.goto('/');
  const section = page.getByTestId('home.nowPlaying');
  await expect(section.getByRole('heading', { name: 'Právě hraje' })).toBeVisible();
  const main = section.getByRole('button', { name: /^Hlavní, Kotel a Pára, do 18:00/ });
  await expect(main).toBeVisible();
  await section.scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${SHOTS}/home-now-playing.png`, fullPage: true });

  await main.click();
  await expect(page).toHaveURL(/\/program\/interpret\/402$/);
  await expect(page.getByRole('heading', { name: 'Kotel a Pára' })).toBeVisible();
});

test('on Saturday the timetable offers "Teď", which shows Saturday', async ({ page }) => {
  await page.clock.setFixedTime(new Date('2027-06-12T15:10:00+02:00'));
  await page.goto('/program');
  await expect(page.getByTestId('program.day.dayOne')).toHaveAttribute('aria-pressed', 'true');
  await page.getByRole('button', { name: 'Teď: program v tuto chvíli' }).click();
  await expect(page.getByTestId('program.day.dayTwo')).toHaveAttribute('aria-pressed', 'true');
  await page.screenshot({ path: `${SHOTS}/program-now.png` });
});
