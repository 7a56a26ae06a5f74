// Every screen of the app, once: its route, the tab whose stack holds it and its address in that
// tab. The stacks, the address table and the route types are read from this list; the shell's
// screen registry gives each route its component, and the typecheck refuses a route without one.
// Within a tab the first route listed is where its stack starts, and the stack lists its screens
// in this order. A route in several tabs (a performer's page) has a line in each.
//
// The web export's service worker reads this module at build time in Node (through
// appAddresses.ts): it stays plain TypeScript without imports.

/** The tabs, in the order of the tab bar. */
export const TAB_NAMES = ['Home', 'Interpreti', 'Program', 'MyProgram'] as const;

export type TabName = (typeof TAB_NAMES)[number];

export type ScreenLine = { route: string; tab: TabName; path: string };

export const SCREEN_TABLE = [
  { route: 'HomeMain', tab: 'Home', path: '' },
  { route: 'News', tab: 'Home', path: 'novinky' },
  { route: 'NewsDetail', tab: 'Home', path: 'novinky/:linkedNewsId' },
  { route: 'Partners', tab: 'Home', path: 'partneri' },
  { route: 'Map', tab: 'Home', path: 'mapa' },
  { route: 'FAQ', tab: 'Home', path: 'faq' },
  { route: 'NotificationDebug', tab: 'Home', path: 'diagnostika' },
  { route: 'ArtistsList', tab: 'Interpreti', path: 'interpreti' },
  { route: 'ArtistDetail', tab: 'Interpreti', path: 'interpreti/:linkedId' },
  { route: 'ArtistSearch', tab: 'Interpreti', path: 'hledat' },
  { route: 'ProgramMain', tab: 'Program', path: 'program' },
  { route: 'ArtistDetail', tab: 'Program', path: 'program/interpret/:linkedId' },
  { route: 'MyProgramMain', tab: 'MyProgram', path: 'muj-program' },
  { route: 'ArtistDetail', tab: 'MyProgram', path: 'muj-program/interpret/:linkedId' },
  // A friend's programme; its list is in the query.
  { route: 'FriendProgram', tab: 'MyProgram', path: 'muj-program/pratele' },
] as const satisfies readonly ScreenLine[];

type TableLine = (typeof SCREEN_TABLE)[number];

/** Every route of the table. */
export type ScreenRoute = TableLine['route'];

/** The routes of one tab's stack. */
export type RouteOfTab<Tab extends TabName> = Extract<TableLine, { tab: Tab }>['route'];

/** The lines of one tab, in the table's order. */
export function linesOfTab<Tab extends TabName>(tab: Tab): Extract<TableLine, { tab: Tab }>[] {
  return SCREEN_TABLE.filter((line): line is Extract<TableLine, { tab: Tab }> => line.tab === tab);
}

/** Where a tab's stack starts: its first line's route. */
export function firstRouteOf(tab: TabName): ScreenRoute {
  const [first] = linesOfTab(tab);
  return first.route;
}

/** The address of a route in a tab, as the table gives it. */
export function pathOf<Tab extends TabName>(tab: Tab, route: RouteOfTab<Tab>): string {
  const line = linesOfTab(tab).find((candidate) => candidate.route === route);
  if (line === undefined) throw new Error(`${route} is not a screen of ${tab}`);
  return line.path;
}
