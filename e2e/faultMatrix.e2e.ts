// Every API endpoint under every kind of failure, at a first start and with data stored by an
// earlier visit: each ends on the app's Czech failure text or on the stored data, throws nothing
// uncaught, and leaves the favourites, the notification flag and the stored bundle as they were.
import type { Browser, Page } from '@playwright/test';

import { expect, SiteControl, test } from './support/fixtures';

const SHOTS = 'e2e/artifacts';
const DAY_MS = 24 * 60 * 60 * 1000;

type Endpoint = 'timeline' | 'artists' | 'faq' | 'news' | 'partners';
type FaultName = 'unreachable' | 'status 500' | 'hang' | 'malformed JSON' | 'wrong shape';
type Start = 'first start' | 'cached';
type Storage = Record<string, string>;

const ENDPOINTS: Endpoint[] = ['timeline', 'artists', 'faq', 'news', 'partners'];
const FAULTS: FaultName[] = ['unreachable', 'status 500', 'hang', 'malformed JSON', 'wrong shape'];
const WATCHED_KEYS = ['myArtists', 'notifications_enabled', 'cachedFestivalData'] as const;
const FEED_KEYS: Partial<Record<Endpoint, string>> = {
  news: 'cachedNews',
  partners: 'cachedPartners',
};

// What stands in for each body when the fault is "wrong shape": JSON, but not what the app reads.
const WRONG_SHAPE: Record<Endpoint, unknown> = {
  timeline: [{ oops: 1 }],
  artists: { oops: 1 },
  faq: { oops: 1 },
  news: { oops: 1 },
  partners: { oops: 1 },
};

// The build gives up on the programme and line-up after 3 s and on the feeds after 1.5 s.
const HANG_MS = 8000;

async function applyFault(site: SiteControl, endpoint: Endpoint, fault: FaultName): Promise<void> {
  switch (fault) {
    case 'unreachable':
      await site.fault(endpoint, { type: 'unreachable' });
      return;
    case 'status 500':
      await site.fault(endpoint, { type: 'status', status: 500 });
      return;
    case 'hang':
      await site.fault(endpoint, { type: 'delay', ms: HANG_MS });
      return;
    case 'malformed JSON':
      await site.fault(endpoint, { type: 'malformed' });
      return;
    case 'wrong shape': {
      const response = await fetch(`${site.origin}/__control/fixtures`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ endpoint, body: WRONG_SHAPE[endpoint] }),
      });
      expect(response.ok).toBe(true);
    }
  }
}

/** The download failure's own text inside the start-up error, as the HTTP client words it. */
const DOWNLOAD_FAILURE: Record<FaultName, string> = {
  unreachable: 'Network request failed',
  'status 500': 'HTTP error! status: 500',
  hang: 'Network request failed',
  'malformed JSON': 'Odpověď serveru není platný JSON',
  'wrong shape': '',
};

function startupErrorText(endpoint: 'timeline' | 'artists', fault: FaultName): string {
  const prefix = 'Nepodařilo se načíst festivalová data: ';
  if (fault === 'wrong shape') {
    return (
      prefix +
      (endpoint === 'timeline' ? 'Neplatná data programu z API' : 'Neplatná data interpretů z API')
    );
  }
  const step =
    endpoint === 'timeline'
      ? 'Nepodařilo se načíst program: '
      : 'Nepodařilo se načíst interprety: ';
  return prefix + step + DOWNLOAD_FAILURE[fault];
}

async function readStorage(page: Page): Promise<Storage> {
  return page.evaluate(() => ({ ...window.localStorage }));
}

function watched(storage: Storage): Record<string, string | null> {
  return Object.fromEntries(WATCHED_KEYS.map((key) => [key, storage[key] ?? null]));
}

/** Uncaught exceptions and rejections of the page; failed requests and the app's own log are not. */
function collectUncaught(page: Page): string[] {
  const uncaught: string[] = [];
  page.on('pageerror', (error) => uncaught.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error' && message.text().startsWith('Uncaught')) {
      uncaught.push(message.text());
    }
  });
  return uncaught;
}

async function openHome(page: Page): Promise<void> {
  await expect(page.getByTestId('screen.HomeMain')).toBeVisible();
}

async function openHomeTile(page: Page, label: string): Promise<void> {
  await openHome(page);
  await page.getByTestId('screen.HomeMain').getByRole('button', { name: label }).click();
}

/** The screens that read the endpoint, ending on what the visitor must see. */
async function checkScreens(page: Page, endpoint: Endpoint, fault: FaultName, start: Start) {
  const isCached = start === 'cached';
  switch (endpoint) {
    case 'timeline':
    case 'artists': {
      if (!isCached) {
        await expect(page.getByTestId('startup-error')).toHaveText(
          new RegExp(`^${escaped(startupErrorText(endpoint, fault))}\\s*Zkusit znovu$`),
        );
        await expect(page.getByRole('button', { name: 'Zkusit znovu' })).toBeVisible();
        return;
      }
      await openHome(page);
      if (endpoint === 'timeline') {
        await page.getByTestId('tab.Program').click();
        const program = page.getByTestId('screen.ProgramMain');
        await expect(
          program.getByRole('button', { name: 'pá 11. 6. 2027, 14:00 – 04:00' }),
        ).toBeVisible();
        await expect(page.getByTestId('program.event.402.2027-06-11T17:00:00')).toBeVisible();
      } else {
        await page.getByTestId('tab.Interpreti').click();
        const artists = page.getByTestId('screen.ArtistsList');
        await expect(
          artists.getByRole('button', { name: 'Mlžná lávka, otevřít detail' }),
        ).toBeVisible();
      }
      return;
    }
    case 'faq': {
      await openHomeTile(page, 'Časté dotazy');
      const faq = page.getByTestId('screen.FAQ');
      await expect(faq.getByTestId('header.title')).toHaveText('ČASTÉ DOTAZY');
      if (isCached) {
        await expect(faq.getByRole('heading', { name: 'Program a pódia' })).toBeVisible();
      } else {
        // A failed FAQ load leaves the header band alone: no message, no retry.
        await expect(page.getByTestId('busy-view')).toHaveCount(0);
        await expect(faq.getByTestId('faq.section')).toHaveCount(0);
        await expect(faq.getByTestId('inline-message')).toHaveCount(0);
      }
      return;
    }
    case 'news': {
      await openHomeTile(page, 'Novinky');
      const news = page.getByTestId('screen.News');
      await expect(news.getByTestId('header.title')).toHaveText('NOVINKY');
      if (isCached) {
        await expect(
          news.getByText('Známe časový harmonogram! Program obou dnů je venku'),
        ).toBeVisible();
      } else {
        await expect(news.getByText('Nepodařilo se načíst novinky')).toBeVisible();
      }
      return;
    }
    case 'partners': {
      await openHome(page);
      const home = page.getByTestId('screen.HomeMain');
      await home.getByRole('heading', { name: 'Generální partneři' }).scrollIntoViewIfNeeded();
      if (isCached) {
        await expect(home.getByTestId('home.partner.1')).toBeVisible();
      } else {
        await expect(home.getByText('Nepodařilo se načíst partnery')).toBeVisible();
      }
    }
  }
}

function escaped(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * One online visit that stores everything the app keeps: the bundle with its FAQ, news and
 * partners; then a favourite and the notification flag as an earlier visit left them. The stored
 * news and partners are made two days old, so that the faults reach their downloads.
 */
async function primeStorage(browser: Browser, site: SiteControl): Promise<Storage> {
  await site.reset();
  const context = await browser.newContext({ baseURL: site.origin, serviceWorkers: 'block' });
  const page = await context.newPage();
  await page.goto('/');
  await openHome(page);
  await expect(page.getByTestId('home.partner.1')).toBeAttached();
  await openHomeTile(page, 'Novinky');
  await expect(page.getByText('Známe časový harmonogram! Program obou dnů je venku')).toBeVisible();
  await expect.poll(() => readStorage(page).then((s) => s.cachedNews !== undefined)).toBe(true);
  const storage = await readStorage(page);
  await context.close();

  for (const key of ['cachedNews', 'cachedPartners']) {
    const feed = JSON.parse(storage[key] ?? 'null') as { timestamp: number } | null;
    expect(feed).not.toBeNull();
    storage[key] = JSON.stringify({ ...feed, timestamp: Date.now() - 2 * DAY_MS });
  }
  expect(JSON.parse(storage.cachedFestivalData ?? '{}')).toHaveProperty('faq');
  storage.myArtists = JSON.stringify([401, '402']);
  storage.notifications_enabled = 'true';
  return storage;
}

test.describe('the API under faults', () => {
  test.use({ serviceWorkers: 'block' });

  let primed: Storage = {};
  let freshBundle: { artists: unknown; program: unknown; categories: unknown } | null = null;

  test.beforeAll(async ({ browser }) => {
    const origin = process.env.E2E_ORIGIN;
    if (!origin) throw new Error('E2E_ORIGIN is set by the global set-up');
    primed = await primeStorage(browser, new SiteControl(origin));
    const { artists, program, categories } = JSON.parse(primed.cachedFestivalData ?? '{}');
    freshBundle = { artists, program, categories };
  });

  for (const start of ['first start', 'cached'] as const) {
    for (const endpoint of ENDPOINTS) {
      for (const fault of FAULTS) {
        test(`${start}: ${endpoint} ${fault}`, async ({ page, site }) => {
          const before: Storage = start === 'cached' ? primed : {};
          if (start === 'cached') {
            await page.addInitScript((entries: Storage) => {
              for (const [key, value] of Object.entries(entries)) {
                window.localStorage.setItem(key, value);
              }
            }, primed);
          }
          const uncaught = collectUncaught(page);
          await applyFault(site, endpoint, fault);

          await page.goto('/');
          await checkScreens(page, endpoint, fault, start);
          if (fault === 'wrong shape') {
            await page.screenshot({
              path: `${SHOTS}/faults-${start.replace(' ', '-')}-${endpoint}.png`,
            });
          }

          const after = await readStorage(page);
          if (start === 'cached') {
            expect(watched(after)).toEqual(watched(before));
            // A failed feed download keeps the stored feed it falls back on.
            const feedKey = FEED_KEYS[endpoint];
            if (feedKey) expect(after[feedKey]).toBe(before[feedKey]);
          } else {
            expect(after.myArtists).toBeUndefined();
            expect(after.notifications_enabled).toBeUndefined();
            const stored = JSON.parse(after.cachedFestivalData ?? 'null');
            if (endpoint === 'timeline' || endpoint === 'artists') {
              // A failed load stores nothing.
              expect(stored).toBeNull();
            } else {
              // The load succeeded: the bundle is the site's data, its FAQ only when it came.
              expect(stored).toMatchObject(freshBundle ?? {});
              if (endpoint === 'faq') expect(stored).not.toHaveProperty('faq');
            }
          }
          expect(uncaught).toEqual([]);
        });
      }
    }
  }
});
