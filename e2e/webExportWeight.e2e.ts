// The web export's first screen with its glyph fonts cut down to the app's icons and its
// background sent as WebP: every icon still drawn, the pictures preloaded and decoded.
import { expect, test } from './support/fixtures';

const SHOTS = 'e2e/artifacts';
const GLYPH_FONTS = ['ionicons', 'material'];

test('Home draws every icon from the cut-down glyph fonts and its WebP background', async ({
  page,
}) => {
  const fontSizes = new Map<string, number>();
  const fontRequests: string[] = [];
  page.on('response', (response) => {
    const match = /\/(Ionicons|MaterialIcons)\.[0-9a-f]+\.ttf$/.exec(response.url());
    if (!match) return;
    fontRequests.push(match[1]);
    void response.body().then((body) => fontSizes.set(match[1], body.length));
  });
  await page.goto('/');
  await expect(page.getByTestId('screen.HomeMain')).toBeVisible();
  await expect(page.getByRole('tab', { name: /Program/ })).toBeVisible();

  // Each icon character on the screen, drawn alone in its font, must leave ink: a glyph that the
  // cut left out would draw nothing at all.
  const icons = await page.evaluate(async (families) => {
    await document.fonts.ready;
    const found: { family: string; text: string; inked: boolean }[] = [];
    const canvas = document.createElement('canvas');
    canvas.width = 48;
    canvas.height = 48;
    const context = canvas.getContext('2d', { willReadFrequently: true });
    if (context === null) throw new Error('no canvas');
    for (const element of document.querySelectorAll<HTMLElement>('[dir], div, span')) {
      const family = getComputedStyle(element).fontFamily.replace(/["']/g, '');
      const text = element.childNodes.length === 1 ? (element.textContent ?? '') : '';
      if (!families.includes(family) || text.length === 0) continue;
      context.clearRect(0, 0, 48, 48);
      context.font = `32px ${family}`;
      context.fillStyle = '#000';
      context.fillText(text, 4, 40);
      const pixels = context.getImageData(0, 0, 48, 48).data;
      found.push({
        family,
        text,
        inked: pixels.some((value, index) => index % 4 === 3 && value > 0),
      });
    }
    return found;
  }, GLYPH_FONTS);

  // The four tiles, the four tabs and the chat button at least.
  expect(icons.length).toBeGreaterThanOrEqual(9);
  expect(icons.filter((icon) => !icon.inked)).toEqual([]);
  expect(new Set(icons.map((icon) => icon.family))).toEqual(new Set(GLYPH_FONTS));
  // Cut down from 390 KB and 357 KB.
  for (const font of ['Ionicons', 'MaterialIcons']) {
    expect(fontSizes.get(font)).toBeLessThan(60_000);
  }
  // The tab bar's font comes with the page, and the preloaded copy is the one drawn.
  const fontPreload = await page
    .locator('link[rel="preload"][as="font"]')
    .evaluateAll((links) => links.map((link) => (link as HTMLLinkElement).href));
  expect(fontPreload).toEqual([expect.stringMatching(/\/Ionicons\.[0-9a-f]+\.ttf$/)]);
  expect(fontRequests.filter((font) => font === 'Ionicons')).toEqual(['Ionicons']);

  const background = await page.evaluate(() => {
    const preload = document.querySelector<HTMLLinkElement>('link[rel="preload"][as="image"]');
    const drawn = [...document.querySelectorAll<HTMLElement>('[style*="background-hp"]')].map(
      (element) => element.style.backgroundImage,
    );
    return { preload: preload?.href ?? '', drawn };
  });
  expect(background.preload).toMatch(/background-hp\.[0-9a-f]+\.webp$/);
  expect(background.drawn.some((url) => url.includes(new URL(background.preload).pathname))).toBe(
    true,
  );
  await page.screenshot({ path: `${SHOTS}/perfb-home-icons.png` });
});

test('the Czech texts of the screens after the splash come with the page, fetched once', async ({
  page,
}) => {
  const fetched: string[] = [];
  page.on('request', (request) => {
    if (/\/afterStart-[0-9a-f]+\.js$/.test(request.url())) fetched.push(request.url());
  });
  await page.goto('/');
  await expect(page.getByTestId('screen.HomeMain')).toBeVisible();
  const preloaded = await page
    .locator('link[rel="preload"][as="script"]')
    .evaluateAll((links) => links.map((link) => (link as HTMLLinkElement).href));
  expect(preloaded).toEqual([expect.stringMatching(/\/afterStart-[0-9a-f]+\.js$/)]);
  // The loader's own script takes up the preloaded answer rather than asking again.
  expect(fetched).toEqual(preloaded);
});

test("a start with a downloaded programme asks for no code of the built-in programme's line", async ({
  page,
}) => {
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('.js')) scripts.push(new URL(request.url()).pathname);
  });
  await page.goto('/');
  await expect(page.getByTestId('screen.HomeMain')).toBeVisible();
  await page.getByTestId('tab.Program').click();
  await expect(page.getByTestId('screen.ProgramMain')).toBeVisible();
  expect(scripts.filter((script) => script.includes('SnapshotNoteText'))).toEqual([]);
  await expect(page.getByTestId('snapshot-note')).toHaveCount(0);
});

test("Home's first frame already draws its background and logo", async ({ page }) => {
  // Looked at in the same task that puts Home into the page, before the browser paints it.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as { homeFirstFrame?: string[] }).homeFirstFrame = seen;
    new MutationObserver(() => {
      const home = document.querySelector('[data-testid="screen.HomeMain"]');
      if (home === null || seen.length > 0) return;
      for (const element of home.querySelectorAll<HTMLElement>('[style*="background-image"]')) {
        seen.push(element.style.backgroundImage);
      }
      if (seen.length === 0) seen.push('none');
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto('/');
  await expect(page.getByTestId('screen.HomeMain')).toBeVisible();
  const drawn = await page.evaluate(() => (window as { homeFirstFrame?: string[] }).homeFirstFrame);
  expect(drawn).toEqual(
    expect.arrayContaining([
      expect.stringMatching(/background-hp\.[0-9a-f]+\.webp/),
      expect.stringMatching(/logo\.[0-9a-f]+\.webp/),
    ]),
  );
});
