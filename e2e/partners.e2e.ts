import { expect, test } from './support/fixtures';

const SHOTS = 'e2e/artifacts';

// A fault left on the shared site would reach the next file's tests, which may not reset it.
test.afterEach(async ({ site }) => {
  await site.clearFaults();
});

test('the partners page shows its three sections and a tile opens the partner', async ({
  page,
  context,
}) => {
  // Partner pages lie outside the local site; the new tab is answered here.
  await context.route(/^https?:\/\/(www\.)?example\.(cz|org)\//, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Partner</title>' }),
  );
  await page.goto('/');
  await page.getByRole('button', { name: 'Zobrazit všechny partnery' }).click();
  const partners = page.getByTestId('screen.Partners');
  await expect(partners.getByTestId('header.title')).toHaveText('PARTNEŘI');

  const sections = partners.getByTestId('partners.section');
  await expect(sections).toHaveCount(3);
  await expect(sections.getByRole('heading')).toHaveText([
    'Generální partneři',
    'Partneři',
    'Mediální partneři',
  ]);
  await expect(sections.nth(0).getByTestId('partners.tile')).toHaveCount(3);
  await expect(sections.nth(1).getByTestId('partners.tile')).toHaveCount(8);
  await expect(sections.nth(2).getByTestId('partners.tile')).toHaveCount(2);
  // The supplier of another category is not drawn.
  await expect(partners.getByRole('link', { name: 'Rytmus Audio' })).toHaveCount(0);
  // Every logo comes from the site and is drawn once it has arrived.
  await expect
    .poll(() =>
      partners
        .locator('[data-testid="partners.tile.logo"] img')
        .evaluateAll(
          (images: HTMLImageElement[]) =>
            images.filter((image) => image.complete && image.naturalWidth > 0).length,
        ),
    )
    .toBe(13);
  await expect(
    partners.locator('[data-testid="partners.tile.logo"] > div[style*="background-image"]'),
  ).toHaveCount(13);
  await page.screenshot({ path: `${SHOTS}/partners-sections.png` });

  const popup = page.waitForEvent('popup');
  await partners.getByRole('link', { name: 'Kavárna Brus' }).click();
  expect((await popup).url()).toBe('https://www.example.cz/kavarna-brus');
});

test('a partner link whose scheme is in capitals opens the partner’s page', async ({
  page,
  context,
  site,
}) => {
  await context.route('https://radiohrebinek.cz/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Rádio Hřebínek</title>' }),
  );
  await site.replaceAnswer('partners', [
    {
      id: 1,
      name: 'Rádio Hřebínek',
      category: 'Generální partneři',
      link: 'HTTPS://radiohrebinek.cz/festival',
    },
  ]);
  await page.goto('/');
  const popup = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Partner Rádio Hřebínek' }).click();
  // The browser writes the scheme in small letters; the address is not "https://HTTPS://…".
  expect((await popup).url()).toBe('https://radiohrebinek.cz/festival');
});

test('the partners page says so when the partners cannot be loaded', async ({ page, site }) => {
  // Home would store the partners for a day; with the feed down from the start there are none.
  await site.fault('partners', { type: 'unreachable' });
  await page.goto('/');
  await page.getByRole('button', { name: 'Zobrazit všechny partnery' }).click();
  const partners = page.getByTestId('screen.Partners');
  await expect(partners.getByTestId('inline-message')).toHaveText('Nepodařilo se načíst partnery');
  await page.screenshot({ path: `${SHOTS}/partners-error.png` });
});
