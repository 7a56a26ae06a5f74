// The band that opens the festival screens: its picture drawn over exactly the band, and a title
// that fits beside the band's control.
import type { Locator, Page } from '@playwright/test';

import { expect, type SiteControl, test } from './support/fixtures';
import { boxOf } from './support/layout';

const SHOTS = 'e2e/artifacts';

async function bandOf(page: Page, screen: string) {
  const band = page.getByTestId(screen).getByTestId('header');
  const picture = band.getByTestId('header.picture');
  await expect
    .poll(() => picture.locator('img').evaluate((image: HTMLImageElement) => image.naturalWidth))
    .toBeGreaterThan(0);
  return { band, picture };
}

for (const [address, screen] of [
  ['/program', 'screen.ProgramMain'],
  ['/partneri', 'screen.Partners'],
] as const) {
  test(`the band’s picture covers the band on ${address}, and nothing below it`, async ({
    page,
  }) => {
    await page.goto(address);
    const { band, picture } = await bandOf(page, screen);
    const bandBox = await boxOf(band);
    expect(bandBox).toEqual({ x: 0, y: 0, width: 412, height: 130 });
    // The file is 1170 × 390 pixels: drawn, it is the band's box and is cropped to it.
    expect(await boxOf(picture)).toEqual(bandBox);
    const drawn = picture.locator('div[style*="background-image"]');
    expect(await boxOf(drawn)).toEqual(bandBox);
    expect(await drawn.evaluate((element) => getComputedStyle(element).backgroundSize)).toBe(
      'cover',
    );
    await page.screenshot({ path: `${SHOTS}/header-band-${screen.replace('screen.', '')}.png` });
  });
}

// A phone 390 points wide, as the titles were seen wrapping on.
const PHONE = { width: 390, height: 844 };

/** The page of a performer of this name, on the phone, with its title shown. */
async function openArtistNamed(page: Page, site: SiteControl, name: string) {
  await page.setViewportSize(PHONE);
  await site.replaceAnswer('artists', {
    records: [{ id: 410, fields: { name, photo: { url: '' } } }],
    categories: [],
  });
  await page.goto('/program/interpret/410');
  const detail = page.getByTestId('screen.ArtistDetail');
  const title = detail.getByRole('heading', { name });
  await expect(title).toBeVisible();
  return { detail, title };
}

async function textLines(title: Locator): Promise<number> {
  return title.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    return new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size;
  });
}

async function fontSizeOf(title: Locator): Promise<number> {
  return title.evaluate((element) => parseFloat(getComputedStyle(element).fontSize));
}

for (const name of ['Ondřej „Oskar“ Kubiš', 'Pan Čepička a Ztracení']) {
  test(`“${name}” beside the share control is drawn smaller until it fits on one line`, async ({
    page,
    site,
  }) => {
    const { detail, title } = await openArtistNamed(page, site, name);
    // At most 22 characters: 31 points by its length, which do not fit beside the control.
    const size = await fontSizeOf(title);
    expect(size).toBeLessThan(31);
    expect(size).toBeGreaterThanOrEqual(22);
    expect(await textLines(title)).toBe(1);
    const titleBox = await boxOf(title);
    const text = await title.evaluate((element) => {
      const range = document.createRange();
      range.selectNodeContents(element);
      return range.getBoundingClientRect().right;
    });
    expect(text).toBeLessThanOrEqual((await boxOf(detail.getByTestId('artist-detail.share'))).x);
    // Clear of the status bar's room at the band's top, and the divider under the title, inside
    // the band's 130 points.
    expect(titleBox.y).toBeGreaterThanOrEqual(52);
    const divider = await boxOf(detail.getByTestId('header.divider'));
    expect(divider.y).toBeGreaterThanOrEqual(titleBox.y + titleBox.height + 24 - 1);
    expect(await boxOf(detail.getByTestId('header'))).toEqual({
      x: 0,
      y: 0,
      width: PHONE.width,
      height: 130,
    });
    await page.screenshot({ path: `${SHOTS}/header-long-title-${name.length}.png` });
  });
}

test('a title that does not fit even at 22 points wraps, and the band grows to hold it', async ({
  page,
  site,
}) => {
  const name = 'Ondřej „Oskar“ Kubiš a Přátelé z Dolní Lhoty';
  const { detail, title } = await openArtistNamed(page, site, name);
  expect(await fontSizeOf(title)).toBe(22);
  expect(await textLines(title)).toBe(2);
  const titleBox = await boxOf(title);
  expect(titleBox.y).toBeGreaterThanOrEqual(52);
  const divider = await boxOf(detail.getByTestId('header.divider'));
  const band = await boxOf(detail.getByTestId('header'));
  expect(band.height).toBeGreaterThan(130);
  expect(divider.y).toBeGreaterThanOrEqual(titleBox.y + titleBox.height + 24 - 1);
  expect(divider.y + divider.height).toBeLessThanOrEqual(band.y + band.height);
  // The picture still covers the taller band, and the photo starts below it.
  expect(await boxOf(detail.getByTestId('header.picture'))).toEqual(band);
  expect((await boxOf(detail.getByTestId('artist-detail.photo'))).y).toBeGreaterThanOrEqual(
    band.y + band.height,
  );
  await page.screenshot({ path: `${SHOTS}/header-wrapped-title.png` });
});
