import { expect, test } from './support/fixtures';

const SHOTS = 'e2e/artifacts';

test('the news list opens an article whose site-relative picture loads from the site', async ({
  page,
  site,
}) => {
  await page.goto('/');
  await page.getByTestId('screen.HomeMain').getByRole('button', { name: 'Novinky' }).click();
  const list = page.getByTestId('screen.News');
  await expect(list.getByText('NOVINKY')).toBeVisible();
  await expect(list.getByText('Známe časový harmonogram! Program obou dnů je venku')).toBeVisible();
  await expect(list.getByText('2. 6. 2027')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/news-list.png` });

  await list.getByRole('button', { name: /^Pohádková louka rozšiřuje program pro děti/ }).click();
  const detail = page.getByTestId('screen.NewsDetail');
  await expect(detail.getByText('Pohádková louka rozšiřuje program pro děti')).toBeVisible();
  await expect(detail.getByText('20. 5. 2027')).toBeVisible();

  // In the body, "/media/news/news-02.jpg" points at the site.
  const bodyPicture = page
    .getByTestId('news.detail.body')
    .locator(`img[src="${site.origin}/media/news/news-02.jpg"]`);
  await expect(bodyPicture).toHaveCount(1);
  await expect
    .poll(() => bodyPicture.evaluate((image) => (image as HTMLImageElement).naturalWidth))
    .toBeGreaterThan(0);
  await expect(page.getByTestId('news.detail.body').getByText('průvodci pro rodiny')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/news-detail.png`, fullPage: true });
});

test('an article body runs no script or handler, and a javascript: link opens nothing', async ({
  page,
  site,
}) => {
  const hostile = {
    id: 99,
    title: 'Nebezpečný článek',
    date: '2027-06-01',
    text:
      '<p onclick="window.__stolen = 1">Klidný odstavec <a href="javascript:window.__stolen=2">Klikni sem</a>.</p>' +
      '<script>window.__stolen = 3</script>' +
      '<img src="/media/news/nic.jpg" onerror="window.__stolen = 4">' +
      '<iframe src="/chat/"></iframe>',
  };
  const replaced = await fetch(`${site.origin}/__control/fixtures`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ endpoint: 'news', body: [hostile] }),
  });
  expect(replaced.ok).toBe(true);
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });

  await page.goto('/');
  await page.getByTestId('screen.HomeMain').getByRole('button', { name: 'Novinky' }).click();
  await page
    .getByTestId('screen.News')
    .getByRole('button', { name: /^Nebezpečný článek/ })
    .click();
  const body = page.getByTestId('news.detail.body');
  await expect(body.getByText(/Klidný odstavec/)).toBeVisible();
  await body.getByText('Klikni sem').click();
  await body.getByText(/Klidný odstavec/).click();
  await page.waitForTimeout(500);

  expect(await page.evaluate(() => (window as { __stolen?: number }).__stolen)).toBeUndefined();
  expect(dialogs).toEqual([]);
  expect(page.context().pages()).toHaveLength(1);
  await expect(page.locator('iframe')).toHaveCount(0);
  expect(await body.innerHTML()).not.toMatch(/__stolen|onclick|onerror|<script/);
  await page.screenshot({ path: `${SHOTS}/news-hostile.png` });
});
