// Every screen's address: the same table on the web (the browser's address bar and history) and on
// phones (links in the app's scheme or on the web app's host). An address carries identifiers
// only, as text; the records that the app hands between its screens stay in memory.

import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { idText, isRecord, isSetValue } from '../data/valueRules';
import type { RootStackParamList } from './routes';
import { firstRouteOf, linesOfTab, pathOf, TAB_NAMES, type TabName } from './screenTable';

type LinkingConfig = NonNullable<LinkingOptions<RootStackParamList>['config']>;
type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = AnyState['routes'][number];

/** Longer addresses are not read: only a friend's programme of very many favourites comes near. */
export const LONGEST_ADDRESS = 2000;

/** A friend's programme, below My programme; its list is in the query. */
export const FRIEND_PROGRAM_PATH = pathOf('MyProgram', 'FriendProgram');

/** One tab's stack in the linking configuration: its first route, and each route's address. */
function tabLinking(tab: TabName) {
  return {
    initialRouteName: firstRouteOf(tab),
    screens: Object.fromEntries(linesOfTab(tab).map(({ route, path }) => [route, path])),
  };
}

export const LINKING_CONFIG: LinkingConfig = {
  initialRouteName: 'MainTabs',
  screens: {
    MainTabs: {
      screens: Object.fromEntries(TAB_NAMES.map((tab) => [tab, tabLinking(tab)])),
    },
  },
};

/** The one route of each screen that an address may give a parameter to, and its name there. */
const ADDRESS_PARAMETERS: Readonly<Record<string, string>> = {
  ArtistDetail: 'linkedId',
  NewsDetail: 'linkedNewsId',
};

const FRIEND_PROGRAM_ROUTE = 'FriendProgram';

/** The map, which an address may give a place to show: "misto" (lat,lon) and "nazev". */
const MAP_ROUTE = 'Map';

/** A place's parameters as texts; the map with no place when there is none. */
function mapPlaceParamsOf(route: AnyRoute): Record<string, string> | undefined {
  const params = isRecord(route.params) ? route.params : {};
  const { misto, nazev } = params;
  if (typeof misto !== 'string') return undefined;
  return { misto, ...(typeof nazev === 'string' ? { nazev } : {}) };
}

/**
 * For an address of a friend's programme that cannot be read, whatever its query holds, the
 * screen with an empty list, which says so; null for any other address.
 */
function unreadableFriendProgramOrNull(address: string): PartialState<NavigationState> | null {
  const path = address.split(/[?#]/, 1)[0].replace(/\/+$/, '');
  return path === `/${FRIEND_PROGRAM_PATH}` ? stateFromAddressOrNull(path) : null;
}

/** Home, where an address that names no screen leads. */
export const HOME_STATE: PartialState<NavigationState> = {
  routes: [
    {
      name: 'MainTabs',
      state: { routes: [{ name: 'Home', state: { routes: [{ name: 'HomeMain' }] } }] },
    },
  ],
};

/** A friend's list and name as texts; a list that is no text is an empty one, which is invalid. */
function friendParamsOf(route: AnyRoute): Record<string, string> {
  const params = isRecord(route.params) ? route.params : {};
  const { ids, od } = params;
  return { ids: typeof ids === 'string' ? ids : '', ...(typeof od === 'string' ? { od } : {}) };
}

/** The identifier that a screen's in-app parameters name, as an address shows it. */
function addressParamsOf(route: AnyRoute): Record<string, string> | undefined {
  if (route.name === FRIEND_PROGRAM_ROUTE) return friendParamsOf(route);
  if (route.name === MAP_ROUTE) return mapPlaceParamsOf(route);
  const name = ADDRESS_PARAMETERS[route.name];
  if (name === undefined) return undefined;
  const params = isRecord(route.params) ? route.params : {};
  const fromRecord = isRecord(params.artist) ? params.artist.id : undefined;
  const id = [params[name], fromRecord, params.id, params.newsId].find(isSetValue);
  return { [name]: id === undefined ? '' : idText(id) };
}

/** The state with only what an address may carry, nested states included. */
function withAddressParams(
  state: AnyState,
  read: (route: AnyRoute) => object | undefined,
): PartialState<NavigationState> {
  const routes = state.routes.map((route) => {
    const { name, key, state: nested } = route;
    const params = read(route);
    return {
      name,
      ...(key === undefined ? {} : { key }),
      ...(params === undefined ? {} : { params }),
      ...(nested === undefined ? {} : { state: withAddressParams(nested, read) }),
    };
  });
  return { ...state, stale: true, routes } as PartialState<NavigationState>;
}

/**
 * Only a text identifier of the two routes that take one survives from an address, a friend's
 * list and name, and a place on the map.
 */
function parsedParamsOf(route: AnyRoute): object | undefined {
  if (route.name === FRIEND_PROGRAM_ROUTE) return friendParamsOf(route);
  if (route.name === MAP_ROUTE) return mapPlaceParamsOf(route);
  const name = ADDRESS_PARAMETERS[route.name];
  const value = isRecord(route.params) && name !== undefined ? route.params[name] : undefined;
  return name !== undefined && typeof value === 'string' ? { [name]: value } : undefined;
}

function findsParameterless(state: AnyState): boolean {
  return state.routes.some(
    (route) =>
      (ADDRESS_PARAMETERS[route.name] !== undefined && parsedParamsOf(route) === undefined) ||
      (route.state !== undefined && findsParameterless(route.state)),
  );
}

/**
 * The screens that an address opens, each tab's first route below its screen; null when the
 * address names no screen of the app (unknown, too long, or badly percent-encoded).
 */
export function stateFromAddressOrNull(address: string): PartialState<NavigationState> | null {
  // Nearly every start is at Home, and reading the table costs a phone's start several
  // milliseconds: Home is answered without it.
  if (address === '/' || address === '') return HOME_STATE;
  // A friend's link that is too long or badly encoded still opens its screen, which says so.
  if (address.length > LONGEST_ADDRESS) return unreadableFriendProgramOrNull(address);
  try {
    const parsed = getStateFromPath(address, LINKING_CONFIG);
    if (parsed === undefined) return unreadableFriendProgramOrNull(address);
    const state = withAddressParams(parsed, parsedParamsOf);
    return findsParameterless(state) ? null : state;
  } catch {
    return unreadableFriendProgramOrNull(address);
  }
}

/** What the navigation shows for an address: its screens, or Home. */
export function stateFromAddress(address: string): PartialState<NavigationState> {
  return stateFromAddressOrNull(address) ?? HOME_STATE;
}

/** The address of what the navigation shows; "/" when it cannot be written. */
export function addressFromState(state: AnyState): string {
  try {
    return getPathFromState(withAddressParams(state, addressParamsOf), LINKING_CONFIG);
  } catch {
    return '/';
  }
}

type ArtistTab = 'Interpreti' | 'Program' | 'MyProgram';

/** A performer's page in one of the three tabs that have one. */
export function artistAddress(tab: ArtistTab, id: unknown): string {
  return addressFromState({
    routes: [
      {
        name: 'MainTabs',
        state: {
          routes: [
            {
              name: tab,
              state: { routes: [{ name: 'ArtistDetail', params: { linkedId: idText(id) } }] },
            },
          ],
        },
      },
    ],
  });
}

/** Where a press on a performer's reminder leads: their page in the My programme tab. */
export function myProgramArtistAddress(id: unknown): string {
  return artistAddress('MyProgram', id);
}

/**
 * The app address that a link from outside names: a path of the table, or the web app's own
 * address followed by one. Null for anything else: another host, another scheme, a path that
 * names no screen.
 */
export function appAddressOfLink(link: unknown, webAppUrl: string): string | null {
  if (typeof link !== 'string' || link.length > LONGEST_ADDRESS) return null;
  const onWebApp = link === webAppUrl || link.startsWith(`${webAppUrl}/`);
  const path = onWebApp ? link.slice(webAppUrl.length) || '/' : link;
  if (!path.startsWith('/') || path.startsWith('//') || path.includes('\\')) return null;
  return stateFromAddressOrNull(path) === null ? null : path;
}
