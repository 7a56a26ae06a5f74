import { expect, test } from './support/fixtures';

const SHOTS = 'e2e/artifacts';

test('a first start offline shows the start-up error, retry loads, a reload offline uses the cache', async ({
  page,
  site,
}) => {
  // Set before the first load, so nothing has been cached yet.
  await site.fault('api', { type: 'unreachable' });
  await page.goto('/');

  const startupError = page.getByTestId('startup-error');
  await expect(startupError).toBeVisible();
  await expect(startupError).toContainText(/^Nepodařilo se načíst festivalová data: /);
  await page.screenshot({ path: `${SHOTS}/startup-error.png` });

  await site.clearFaults();
  await page.getByText('Zkusit znovu').click();
  await expect(page.getByTestId('main-view')).toBeVisible();

  // Must come before the reload: the retry has just requested festival data, and the list read
  // below has to be free of it. The fault follows, since a reset lifts faults.
  await site.reset();
  await site.fault('api', { type: 'unreachable' });
  await page.reload();
  await expect(page.getByTestId('main-view')).toBeVisible();
  // The festival data comes from the cache; only the Home screen's partner feed asks the server.
  const festivalRequests = (await site.requests()).filter((seen) =>
    /^\/api\/mobile-app\/(timeline|artists|faq)\.php/.test(seen.path),
  );
  expect(festivalRequests).toEqual([]);
  await page.screenshot({ path: `${SHOTS}/startup-from-cache.png` });
});

test.describe('the Czech texts’ chunk', () => {
  const TEXT_KEY = /\b(home|shell|myProgram|recovery)\.[a-zA-Z.]+\b/;

  test('that fails once is fetched again, and no screen shows a key', async ({ page }) => {
    let tries = 0;
    await page.route(/\/afterStart-[^/]*\.js$/, (route) => {
      tries += 1;
      return tries === 1 ? route.abort('failed') : route.fallback();
    });
    await page.goto('/');

    await expect(page.getByTestId('main-view')).toBeVisible();
    await expect(page.getByTestId('tab.Home')).toContainText('Home');
    expect(tries).toBe(2);
    expect(await page.locator('body').innerText()).not.toMatch(TEXT_KEY);
    await page.getByTestId('tab.MyProgram').click();
    await expect(page.getByTestId('screen.MyProgramMain')).toBeVisible();
    expect(await page.locator('body').innerText()).not.toMatch(TEXT_KEY);
    await page.screenshot({ path: `${SHOTS}/startup-texts-failed-once.png` });
  });

  test('that never answers gives way to “Zkusit znovu” after a limit, which fetches it again', async ({
    page,
  }) => {
    let isAnswering = false;
    // Every fetch of the chunk, also those under an address of their own that the retries make.
    await page.route(/\/afterStart-[^/?]*\.js(\?.*)?$/, (route) =>
      isAnswering ? route.fallback() : new Promise<void>(() => undefined),
    );
    // The page's load event waits for the script that never comes.
    await page.goto('/', { waitUntil: 'commit' });

    const recovery = page.getByTestId('startup-error');
    await expect(recovery).toContainText(
      'Texty aplikace se nepodařilo načíst. Zkontrolujte připojení k internetu a zkuste to znovu.',
      { timeout: 25_000 },
    );
    await page.screenshot({ path: `${SHOTS}/startup-texts-never-answered.png` });

    isAnswering = true;
    await page.getByText('Zkusit znovu').click();
    await expect(page.getByTestId('main-view')).toBeVisible();
    expect(await page.locator('body').innerText()).not.toMatch(TEXT_KEY);
  });
});
