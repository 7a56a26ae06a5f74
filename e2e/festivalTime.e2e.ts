// A visitor whose device is still on London time: the same festival clock as in Prague, with a line
// that says so, and reminders at the festival's instant.
import { expect, test } from './support/fixtures';

const SHOTS = 'e2e/artifacts';

test.use({ timezoneId: 'Europe/London' });

test('on Saturday Home shows what plays now on the festival’s clock, as in Prague', async ({
  page,
}) => {
  // 15:10 in Prague is 14:10 in London.
  await page.clock.setFixedTime(new Date('2027-06-12T15:10:00+02:00'));
  await page.goto('/');
  const section = page.getByTestId('home.nowPlaying');
  await expect(section.getByRole('heading', { name: 'Právě hraje' })).toBeVisible();
  // Dřevěný měsíc plays 14:30 to 15:30 on Prague's clock: under way, not an hour ahead.
  await expect(
    section.getByRole('button', { name: /^Hlavní, Dřevěný měsíc, do 15:30/ }),
  ).toBeVisible();
  await section.scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${SHOTS}/home-now-playing-london.png`, fullPage: true });

  await page.getByTestId('tab.Program').click();
  await expect(page.getByText('Časy jsou uvedeny v čase festivalu (UTC+02:00)')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/program-london.png` });
  await page.getByRole('button', { name: 'Teď: program v tuto chvíli' }).click();
  await expect(page.getByTestId('program.day.dayTwo')).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByTestId('program.now-line')).toBeInViewport();
  // Saturday's first stages play nothing; the first with a performance under way is in view.
  await expect(page.getByTestId('program.event.406.2027-06-12T14:30:00')).toBeInViewport({
    ratio: 0.9,
  });
  await page.screenshot({ path: `${SHOTS}/program-now-london.png` });
});

test('a favourite added in London is reminded 15 minutes before it starts in Prague', async ({
  context,
  page,
  baseURL,
}) => {
  await context.grantPermissions(['notifications'], { origin: baseURL });
  await page.clock.setFixedTime(new Date('2027-06-10T12:00:00+02:00'));
  await page.goto('/program/interpret/402');
  await page.getByRole('button', { name: 'Přidat do mého programu' }).click();
  await expect(page.getByRole('button', { name: 'Odebrat z mého programu' })).toBeVisible();

  const scheduled = await page.evaluate(() =>
    JSON.parse(localStorage.getItem('quorvale.web.scheduledNotifications') ?? '[]'),
  );
  // Kotel a Pára opens on Friday at 17:00 in Prague: 14:45 UTC, whatever London's clock says.
  expect(scheduled).toEqual([
    expect.objectContaining({
      notification: expect.objectContaining({ id: 'artist-402' }),
      timestamp: Date.parse('2027-06-11T14:45:00Z'),
    }),
  ]);
});

// In January: the line compares the device's offset with the festival's on the programme's days
// in June, and names June's offset, whatever the offsets are today.
for (const [zone, line] of [
  ['America/New_York', 'Časy jsou uvedeny v čase festivalu (UTC+02:00)'],
  // UTC+01:00 all year: Prague's clock in January, an hour off it on the festival's days.
  ['Africa/Lagos', 'Časy jsou uvedeny v čase festivalu (UTC+02:00)'],
  ['Europe/Prague', null],
] as const) {
  test.describe(`a device in ${zone} in January`, () => {
    test.use({ timezoneId: zone });

    test(`sees ${line === null ? 'no line' : 'the line'} on the timetable and My programme`, async ({
      page,
    }) => {
      await page.clock.setFixedTime(new Date('2027-01-15T12:00:00Z'));
      await page.addInitScript(() => localStorage.setItem('myArtists', '[402]'));
      await page.goto('/program');
      await expect(page.getByTestId('program.day.dayOne')).toBeVisible();
      const note = page.getByTestId('festival-time-note');
      if (line === null) await expect(note).toHaveCount(0);
      else await expect(note).toHaveText(line);

      await page.getByTestId('tab.MyProgram').click();
      await expect(
        page.getByTestId('screen.MyProgramMain').getByText('Kotel a Pára').first(),
      ).toBeVisible();
      if (line === null) await expect(note).toHaveCount(0);
      else await expect(note).toHaveText(line);
      await page.screenshot({ path: `${SHOTS}/festival-time-january-${zone.split('/')[1]}.png` });
    });
  });
}

test('a second start draws Home on the offsets kept by the first, and asks the zone only after', async ({
  page,
}) => {
  await page.clock.setFixedTime(new Date('2027-06-12T15:10:00+02:00'));
  // Every zone formatter the page makes, and whether Home showed what plays now by then.
  await page.addInitScript(() => {
    const made: boolean[] = [];
    (window as { zoneFormatters?: boolean[] }).zoneFormatters = made;
    const Original = Intl.DateTimeFormat;
    const Counting = function (
      this: unknown,
      ...args: ConstructorParameters<typeof Intl.DateTimeFormat>
    ) {
      if (args[1]?.timeZone !== undefined) {
        made.push(document.querySelector('[data-testid="home.nowPlaying"]') !== null);
      }
      return new Original(...args);
    } as unknown as typeof Intl.DateTimeFormat;
    Object.setPrototypeOf(Counting, Original);
    Object.defineProperty(Counting, 'prototype', { value: Original.prototype });
    Intl.DateTimeFormat = Counting;
  });
  const formatters = () =>
    page.evaluate(() => (window as { zoneFormatters?: boolean[] }).zoneFormatters ?? []);
  const nowPlaying = page
    .getByTestId('home.nowPlaying')
    .getByRole('button', { name: /^Hlavní, Dřevěný měsíc, do 15:30/ });

  await page.goto('/');
  await expect(nowPlaying).toBeVisible();
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('festivalZoneOffsets')))
    .toContain('"timeZone":"Europe/Prague"');

  await page.reload();
  await expect(nowPlaying).toBeVisible();
  // The zone is asked once what plays now is drawn, to check what the start took on trust.
  await expect.poll(formatters).toContain(true);
  expect(await formatters()).not.toContain(false);
});
