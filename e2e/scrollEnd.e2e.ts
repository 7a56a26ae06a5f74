// Scrolled to its end, every scrolling screen shows all of its content clear of the buttons that
// float over it: the chat button (which the local site's configuration shows) and, on detail
// screens, the back button.
import { expect, test } from './support/fixtures';
import { contentUnder, scrollToEnd } from './support/layout';

const SHOTS = 'e2e/artifacts';

type Case = {
  name: string;
  address: string;
  screen: string;
  /** Shown once the screen has what it shows. */
  ready: string;
  hasBackButton: boolean;
  favorites?: number[];
};

const SCREENS: Case[] = [
  {
    name: 'Home',
    address: '/',
    screen: 'screen.HomeMain',
    ready: 'Zobrazit všechny partnery',
    hasBackButton: false,
  },
  {
    name: 'Interpreti',
    address: '/interpreti',
    screen: 'screen.ArtistsList',
    ready: 'INTERPRETI',
    hasBackButton: false,
  },
  {
    name: 'Program',
    address: '/program',
    screen: 'screen.ProgramMain',
    ready: 'Hlavní',
    hasBackButton: false,
  },
  {
    name: 'My programme',
    address: '/muj-program',
    screen: 'screen.MyProgramMain',
    ready: 'Kotel a Pára',
    hasBackButton: false,
    favorites: [402, 401, 410, 421, 445, 408],
  },
  {
    name: 'the partners',
    address: '/partneri',
    screen: 'screen.Partners',
    ready: 'Mediální partneři',
    hasBackButton: true,
  },
  {
    name: 'the FAQ',
    address: '/faq',
    screen: 'screen.FAQ',
    ready: 'ČASTÉ DOTAZY',
    hasBackButton: true,
  },
  {
    name: 'the news',
    address: '/novinky',
    screen: 'screen.News',
    ready: 'NOVINKY',
    hasBackButton: true,
  },
  {
    name: 'a performer',
    address: '/program/interpret/402',
    screen: 'screen.ArtistDetail',
    ready: 'Začátek:',
    hasBackButton: true,
  },
  {
    name: 'the diagnostics',
    address: '/diagnostika',
    screen: 'screen.NotificationDebug',
    ready: 'Debug Notifikací',
    hasBackButton: true,
  },
];

for (const { name, address, screen, ready, hasBackButton, favorites } of SCREENS) {
  test(`${name}, scrolled to its end, has nothing under the floating buttons`, async ({ page }) => {
    if (favorites) {
      await page.addInitScript((ids) => {
        if (localStorage.getItem('myArtists') === null) {
          localStorage.setItem('myArtists', JSON.stringify(ids));
        }
      }, favorites);
    }
    await page.goto(address);
    const shown = page.getByTestId(screen);
    await expect(shown.getByText(ready, { exact: true }).first()).toBeVisible();
    await expect(page.getByTestId('chat.toggle')).toBeVisible();
    const floating = hasBackButton ? ['chat.toggle', 'back-button'] : ['chat.toggle'];
    if (hasBackButton) await expect(shown.getByTestId('back-button')).toBeVisible();

    await scrollToEnd(page, screen);
    expect(await contentUnder(page, screen, floating)).toEqual([]);
    await page.screenshot({ path: `${SHOTS}/scroll-end-${screen.replace('screen.', '')}.png` });
  });
}
