import {
  findFocusedRoute,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import {
  addressFromState,
  appAddressOfLink,
  FRIEND_PROGRAM_PATH,
  HOME_STATE,
  LINKING_CONFIG,
  LONGEST_ADDRESS,
  myProgramArtistAddress,
  stateFromAddress,
} from './appAddresses';

type Screen = { tab: string; route: string; params?: object };

/** The screens as the app holds them: the tab, its stack's first route, and the screen on top. */
const FIRST_ROUTES: Record<string, string> = {
  Home: 'HomeMain',
  Interpreti: 'ArtistsList',
  Program: 'ProgramMain',
  MyProgram: 'MyProgramMain',
};

function stateOf({ tab, route, params }: Screen): PartialState<NavigationState> {
  const first = FIRST_ROUTES[tab] as string;
  const routes = route === first ? [{ name: route }] : [{ name: first }, { name: route, params }];
  return {
    routes: [
      {
        name: 'MainTabs',
        state: { routes: [{ name: tab, state: { index: routes.length - 1, routes } }] },
      },
    ],
  } as PartialState<NavigationState>;
}

/** Tab, stack below the focused screen, and the focused screen's parameters. */
function shownBy(state: PartialState<NavigationState>) {
  const tabs = state.routes[0]?.state;
  const tab = tabs?.routes[tabs.index ?? 0];
  return {
    tab: tab?.name,
    stack: tab?.state?.routes.map((route) => route.name),
    params: findFocusedRoute(state)?.params,
  };
}

describe('the linking configuration read from the screen table', () => {
  // The table as it was written out by hand before it was read from the screen table: every
  // address, and where each tab's stack starts, stay as they were.
  const WRITTEN_OUT = {
    initialRouteName: 'MainTabs',
    screens: {
      MainTabs: {
        screens: {
          Home: {
            initialRouteName: 'HomeMain',
            screens: {
              HomeMain: '',
              News: 'novinky',
              NewsDetail: 'novinky/:linkedNewsId',
              Partners: 'partneri',
              Map: 'mapa',
              FAQ: 'faq',
              NotificationDebug: 'diagnostika',
            },
          },
          Interpreti: {
            initialRouteName: 'ArtistsList',
            screens: {
              ArtistsList: 'interpreti',
              ArtistDetail: 'interpreti/:linkedId',
              ArtistSearch: 'hledat',
            },
          },
          Program: {
            initialRouteName: 'ProgramMain',
            screens: { ProgramMain: 'program', ArtistDetail: 'program/interpret/:linkedId' },
          },
          MyProgram: {
            initialRouteName: 'MyProgramMain',
            screens: {
              MyProgramMain: 'muj-program',
              ArtistDetail: 'muj-program/interpret/:linkedId',
              FriendProgram: 'muj-program/pratele',
            },
          },
        },
      },
    },
  };

  it('is the table as it was written out, in its order', () => {
    expect(LINKING_CONFIG).toEqual(WRITTEN_OUT);
    expect(JSON.stringify(LINKING_CONFIG)).toBe(JSON.stringify(WRITTEN_OUT));
  });

  it("names a friend's programme by its line", () => {
    expect(FRIEND_PROGRAM_PATH).toBe('muj-program/pratele');
  });
});

describe('the address table', () => {
  // Each row: a screen as the app opens it, its address, and what that address opens again.
  it.each<[string, Screen, string, object | undefined]>([
    ['Home', { tab: 'Home', route: 'HomeMain' }, '/', undefined],
    ['news', { tab: 'Home', route: 'News' }, '/novinky', undefined],
    [
      'an article',
      { tab: 'Home', route: 'NewsDetail', params: { newsId: 7 } },
      '/novinky/7',
      { linkedNewsId: '7' },
    ],
    ['partners', { tab: 'Home', route: 'Partners' }, '/partneri', undefined],
    ['the map', { tab: 'Home', route: 'Map' }, '/mapa', undefined],
    ['the FAQ', { tab: 'Home', route: 'FAQ' }, '/faq', undefined],
    ['diagnostics', { tab: 'Home', route: 'NotificationDebug' }, '/diagnostika', undefined],
    ['the line-up', { tab: 'Interpreti', route: 'ArtistsList' }, '/interpreti', undefined],
    [
      'a performer from the line-up',
      {
        tab: 'Interpreti',
        route: 'ArtistDetail',
        params: { artist: { id: 12, fields: { name: 'Kotel' } } },
      },
      '/interpreti/12',
      { linkedId: '12' },
    ],
    ['the search', { tab: 'Interpreti', route: 'ArtistSearch' }, '/hledat', undefined],
    ['the timetable', { tab: 'Program', route: 'ProgramMain' }, '/program', undefined],
    [
      'a performer from the timetable',
      { tab: 'Program', route: 'ArtistDetail', params: { id: 'a-7' } },
      '/program/interpret/a-7',
      { linkedId: 'a-7' },
    ],
    ['My programme', { tab: 'MyProgram', route: 'MyProgramMain' }, '/muj-program', undefined],
    [
      'a performer from My programme',
      { tab: 'MyProgram', route: 'ArtistDetail', params: { id: 5 } },
      '/muj-program/interpret/5',
      { linkedId: '5' },
    ],
  ])('%s: state → address → state', (_name, screen, address, linkedParams) => {
    expect(addressFromState(stateOf(screen))).toBe(address);
    const opened = shownBy(stateFromAddress(address));
    const first = FIRST_ROUTES[screen.tab];
    expect(opened).toEqual({
      tab: screen.tab,
      stack: screen.route === first ? [first] : [first, screen.route],
      params: linkedParams,
    });
  });

  it('gives an identifier as text whatever its type, and back as text', () => {
    const address = addressFromState(
      stateOf({ tab: 'Program', route: 'ArtistDetail', params: { id: 'Kotel & Pára/2' } }),
    );
    expect(address).toBe('/program/interpret/Kotel%20&%20P%C3%A1ra%2F2');
    expect(shownBy(stateFromAddress(address)).params).toEqual({ linkedId: 'Kotel & Pára/2' });
  });

  it('keeps an address identifier when the page opened from it is written again', () => {
    const state = stateOf({ tab: 'Interpreti', route: 'ArtistDetail', params: { linkedId: '9' } });
    expect(addressFromState(state)).toBe('/interpreti/9');
  });

  it('puts nothing of a record but its id into the address', () => {
    const state = stateOf({
      tab: 'Interpreti',
      route: 'ArtistDetail',
      params: { artist: { id: 3, fields: { name: '<b>x</b>', description: 'y' } } },
    });
    expect(addressFromState(state)).toBe('/interpreti/3');
  });

  it('writes the reminder address of a performer in My programme', () => {
    expect(myProgramArtistAddress(12)).toBe('/muj-program/interpret/12');
    expect(myProgramArtistAddress('b 1')).toBe('/muj-program/interpret/b%201');
  });
});

describe('addresses that name no screen open Home', () => {
  it.each([
    ['an unknown path', '/vstupenky'],
    ['a path below a screen', '/interpreti/12/fotky'],
    ['a performer page without an id', '/program/interpret/'],
    ['malformed percent-encoding', '/interpreti/%E0%A4%A'],
    ['a very long address', `/interpreti/${'1'.repeat(LONGEST_ADDRESS)}`],
    ['a 10 000 character address', `/${'x'.repeat(10_000)}`],
  ])('%s', (_name, address) => {
    expect(stateFromAddress(address)).toEqual(HOME_STATE);
  });

  it('drops query parameters that no screen takes', () => {
    expect(shownBy(stateFromAddress('/program?artist=%7B%7D&id=3'))).toEqual({
      tab: 'Program',
      stack: ['ProgramMain'],
      params: undefined,
    });
  });
});

describe('links from notifications', () => {
  const WEB_APP = 'https://app.festival.example';

  it.each<[string, unknown, string | null]>([
    ['a path of the table', '/program', '/program'],
    ['the web app address followed by a path', `${WEB_APP}/interpreti/4`, '/interpreti/4'],
    ['the web app address alone', WEB_APP, '/'],
    ['another host', 'https://evil.example/program', null],
    ['a host that starts like the web app', `${WEB_APP}.evil.example/program`, null],
    ['a protocol-relative address', '//evil.example/program', null],
    ['another scheme', 'javascript:alert(1)', null],
    ['an unknown path', '/admin', null],
    ['not text', 42, null],
    ['too long', `/${'a'.repeat(LONGEST_ADDRESS)}`, null],
  ])('%s', (_name, link, expected) => {
    expect(appAddressOfLink(link, WEB_APP)).toBe(expected);
  });
});
