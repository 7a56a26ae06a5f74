// Which component each route of the screen table (src/kit/screenTable.ts) shows; the typecheck
// refuses a route without one. Screens read their route and navigation through hooks, so one
// component serves a route in every stack that has it.

import type { ComponentType } from 'react';

import type { ScreenRoute } from '../../kit/screenTable';
import { HomeScreen } from '../../screens/home/HomeScreen';
import { type LazyScreen, lazyScreen } from './lazyScreen';

export type ScreenRegistry = Record<ScreenRoute, ComponentType>;

// Home is drawn at start and comes with the first bundle; every other screen loads on first use.
// The tabs come first: the background preload fetches them in this order.
const LAZY_SCREENS = {
  ProgramMain: lazyScreen(() =>
    import('../../screens/program/ProgramScreen').then((m) => m.ProgramScreen),
  ),
  ArtistsList: lazyScreen(() =>
    import('../../screens/artists/ArtistsScreen').then((m) => m.ArtistsScreen),
  ),
  MyProgramMain: lazyScreen(() => import('./myProgramTab').then((m) => m.MyProgramScreen)),
  ArtistDetail: lazyScreen(() =>
    import('../../screens/artistDetail/ArtistDetailScreen').then((m) => m.ArtistDetailScreen),
  ),
  ArtistSearch: lazyScreen(() =>
    import('../../screens/artistSearch/ArtistSearchScreen').then((m) => m.ArtistSearchScreen),
  ),
  News: lazyScreen(() => import('../../screens/news/NewsScreen').then((m) => m.NewsScreen)),
  FAQ: lazyScreen(() => import('../../screens/faq/FAQScreen').then((m) => m.FAQScreen)),
  Map: lazyScreen(() => import('../../screens/map/MapScreen').then((m) => m.MapScreen)),
  Partners: lazyScreen(() =>
    import('../../screens/partners/PartnersScreen').then((m) => m.PartnersScreen),
  ),
  NotificationDebug: lazyScreen(() =>
    import('../../screens/notificationDebug/NotificationDebugScreen').then(
      (m) => m.NotificationDebugScreen,
    ),
  ),
  NewsDetail: lazyScreen(() =>
    import('../../screens/news/NewsDetailScreen').then((m) => m.NewsDetailScreen),
  ),
  FriendProgram: lazyScreen(() => import('./myProgramTab').then((m) => m.FriendProgramScreen)),
} satisfies Partial<Record<ScreenRoute, LazyScreen>>;

export const APP_SCREENS: ScreenRegistry = { HomeMain: HomeScreen, ...LAZY_SCREENS };

/** Fetches the code of every screen that is not loaded yet, for tab switches without a wait. */
export function preloadScreens(): Promise<void> {
  return Promise.all(Object.values(LAZY_SCREENS).map((screen) => screen.preload())).then(
    () => undefined,
  );
}

/**
 * Screens whose code is fetched only once the screen before them is shown, not with the others in
 * the background: the article page brings the HTML renderer, by far the largest chunk, whose
 * evaluation would hold the page up for a moment just after start. The visitor reading the news
 * list gives it time to arrive.
 */
const LOADED_AFTER: Partial<Record<ScreenRoute, LazyScreen>> = {
  News: LAZY_SCREENS.NewsDetail,
};

/** Whether the code of a screen is fetched once this one is shown. */
export function leadsToAnotherScreen(route: ScreenRoute): boolean {
  return LOADED_AFTER[route] !== undefined;
}

/** Fetches the code of the screen that the shown one leads to, where it is kept back. */
export function preloadScreenAfter(route: ScreenRoute): void {
  LOADED_AFTER[route]?.preload().catch(() => {
    // Fetched again when the screen is opened.
  });
}

const KEPT_BACK = new Set<LazyScreen>(Object.values(LOADED_AFTER));

/**
 * The others in the background: one screen at a time with a pause between, tabs first, so that
 * evaluating the code never holds up a tap for long.
 */
export async function preloadScreensOneByOne(pauseMs: number): Promise<void> {
  for (const screen of Object.values(LAZY_SCREENS).filter((lazy) => !KEPT_BACK.has(lazy))) {
    await screen.preload();
    await new Promise((resolve) => setTimeout(resolve, pauseMs));
  }
}
