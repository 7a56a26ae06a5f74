/*
 * Follows one browser through a failed first start, a retry that fills the cache, and a reload
 * served from it while the site's API stays unreachable.
 */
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
