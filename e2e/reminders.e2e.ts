// Reminders in the browser: two open tabs show a due reminder once and in its latest words, the
// visitor's "off" holds over a reload, and the lead time chosen on My programme moves them.
import type { BrowserContext, Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import {
  recordNotifications,
  type Shown,
  shownNotifications,
} from './support/notificationRecording';

const SHOTS = 'e2e/artifacts';
const SCHEDULED_KEY = 'quorvale.web.scheduledNotifications';

// Zrzavé hory (414) play on Friday at 18:30 on the main stage; the reminder is due at 18:15.
const ZRZAVE_HORY = 414;
const TWO_MINUTES_BEFORE = new Date('2027-06-11T18:13:00+02:00');
const BEFORE_FESTIVAL = new Date('2027-06-10T12:00:00+02:00');

/** Runs in every page before the app: a first visit finds one favourite stored. */
function storeFavourite(favourite: number) {
  if (localStorage.getItem('myArtists') === null) {
    localStorage.setItem('myArtists', JSON.stringify([favourite]));
  }
}

async function openApp(context: BrowserContext, path = '/'): Promise<Page> {
  const page = await context.newPage();
  await page.goto(path);
  await expect(page.getByTestId('main-view')).toBeVisible();
  return page;
}

async function scheduled(page: Page): Promise<{ id: string; body: string; timestamp: number }[]> {
  return page.evaluate((key) => {
    const entries = JSON.parse(localStorage.getItem(key) ?? '[]') as {
      notification: { id: string; body: string };
      timestamp: number;
    }[];
    return entries.map(({ notification, timestamp }) => ({ ...notification, timestamp }));
  }, SCHEDULED_KEY);
}

async function shownIn(pages: Page[]): Promise<Shown[]> {
  const lists = await Promise.all(pages.map(shownNotifications));
  return lists.flatMap((list) => list ?? []);
}

test.beforeEach(async ({ context, baseURL }) => {
  await context.grantPermissions(['notifications'], { origin: baseURL });
  await context.addInitScript(recordNotifications);
  await context.addInitScript(storeFavourite, ZRZAVE_HORY);
});

test('two tabs show a due reminder once, in the words the other tab gave it last', async ({
  context,
}) => {
  await context.clock.install({ time: TWO_MINUTES_BEFORE });
  const first = await openApp(context);
  await expect
    .poll(() => scheduled(first))
    .toEqual([expect.objectContaining({ id: 'artist-414' })]);
  const second = await openApp(context);

  // The first tab switches to English, which re-words the waiting reminder.
  await first.getByTestId('language-switch').click();
  await expect
    .poll(async () => (await scheduled(second))[0]?.body)
    .toBe('Zrzavé hory starts in 15 minutes on Hlavní stage.');

  await context.clock.fastForward('03:00');

  await expect.poll(() => shownIn([first, second])).toHaveLength(1);
  await first.waitForTimeout(500);
  expect(await shownIn([first, second])).toEqual([
    { title: 'Starting soon!', body: 'Zrzavé hory starts in 15 minutes on Hlavní stage.' },
  ]);
  expect(await scheduled(second)).toEqual([]);
});

test('a reminder cancelled in one tab does not come from the other', async ({ context }) => {
  await context.clock.install({ time: TWO_MINUTES_BEFORE });
  const first = await openApp(context, '/muj-program');
  await expect.poll(() => scheduled(first)).toHaveLength(1);
  const second = await openApp(context);

  await first.getByRole('button', { name: 'Vypnout notifikace' }).click();
  await expect.poll(() => scheduled(second)).toEqual([]);
  await context.clock.fastForward('03:00');
  await second.waitForTimeout(500);

  expect(await shownIn([first, second])).toEqual([]);
});

test('"Vypnout notifikace" holds over Home and a reload', async ({ context }) => {
  await context.clock.install({ time: BEFORE_FESTIVAL });
  const page = await openApp(context, '/muj-program');
  await page.getByRole('button', { name: 'Vypnout notifikace' }).click();
  await expect(page.getByRole('button', { name: 'Zapnout notifikace' })).toBeVisible();

  await page.getByTestId('tab.Home').click();
  await page.getByTestId('tab.MyProgram').click();
  await expect(page.getByRole('button', { name: 'Zapnout notifikace' })).toBeVisible();
  await page.reload();
  await expect(page.getByRole('button', { name: 'Zapnout notifikace' })).toBeVisible();

  expect(await scheduled(page)).toEqual([]);
  expect(await page.evaluate(() => localStorage.getItem('notifications_enabled'))).toBe('false');
});

test('the lead time chosen on My programme moves the reminder and is said in it', async ({
  context,
}) => {
  await context.clock.install({ time: BEFORE_FESTIVAL });
  const page = await openApp(context, '/muj-program');
  await expect(page.getByText('Připomenout')).toBeVisible();
  await expect(
    page.getByText('V prohlížeči připomínky přijdou, jen když máš aplikaci otevřenou v záložce.', {
      exact: false,
    }),
  ).toBeVisible();
  await expect
    .poll(async () => (await scheduled(page))[0]?.timestamp)
    .toBe(new Date('2027-06-11T18:15:00+02:00').getTime());

  await page.getByRole('button', { name: '30 min' }).click();

  await expect
    .poll(async () => (await scheduled(page))[0]?.timestamp)
    .toBe(new Date('2027-06-11T18:00:00+02:00').getTime());
  expect((await scheduled(page))[0]?.body).toBe('Zrzavé hory začíná za 30 minut na Hlavní stage.');
  await expect(page.getByRole('button', { name: '30 min' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await page.waitForLoadState('networkidle');
  await page.screenshot({ path: `${SHOTS}/reminders-lead-time.png` });

  await page.reload();
  await expect(page.getByRole('button', { name: '30 min' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
});
