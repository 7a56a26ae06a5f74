/*
 * Checks that a shared place survives the round trip: placeLink writes the address, the app's own
 * address table parses it back into navigation state, and readSharedPlace reads the Map route's
 * parameters. A second table feeds readSharedPlace directly with parameters it must refuse.
 */
import { stateFromAddressOrNull } from '../../kit/appAddresses';
import { WEB_APP_URL } from '../../settings/settings';
import { placeLink, readSharedPlace } from './placeLink';

/** The map's parameters that the address table reads from the link's address. */
function paramsOf(url: string): object | undefined {
  // The table takes a path, so the web app's origin is cut off first, leaving "/mapa?misto=…".
  const state = stateFromAddressOrNull(url.slice(WEB_APP_URL.length));
  const home = state?.routes[0].state?.routes[0].state;
  // Map lies above HomeMain in the home stack, so it is found by name and not by index.
  return home?.routes.find((route) => route.name === 'Map')?.params;
}

describe('a place as a link', () => {
  // The long name is cut to 40 characters: "Stan u lesa & spol. " takes 20, which leaves room for
  // 20 of the 40 x's. Its "&" also shows that the name is escaped in the query.
  it.each<[string, [number, number], unknown, [number, number], string | null]>([
    ['a named place', [50.4959, 15.912], 'Stan', [50.4959, 15.912], 'Stan'],
    ['no name', [50.4959, 15.912], '', [50.4959, 15.912], null],
    [
      'more decimals than a place needs',
      [50.49591234567, 15.91],
      'Sraz',
      [50.495912, 15.91],
      'Sraz',
    ],
    ['a southern, western place', [-33.8688, -151.2093], 'Opera', [-33.8688, -151.2093], 'Opera'],
    [
      'a name to clean as a friend’s',
      [50, 15],
      '  Stan\u0000 u\n lesa & spol. ' + 'x'.repeat(40),
      [50, 15],
      `Stan u lesa & spol. ${'x'.repeat(20)}`,
    ],
  ])('opens %s where it was shared', (_case, position, name, expectedPosition, expectedName) => {
    const url = placeLink(position, name);
    expect(url.startsWith(`${WEB_APP_URL}/mapa?misto=`)).toBe(true);
    expect(readSharedPlace(paramsOf(url))).toEqual({
      position: expectedPosition,
      name: expectedName,
    });
  });

  // "91,15" and "50,181" fit the pattern and fail only the range check, while "5e1,15" fails the
  // pattern although Number would read 5e1 as 50.
  it.each([
    ['no position', { nazev: 'Stan' }],
    ['a position that is no number', { misto: 'stan,les' }],
    ['one coordinate', { misto: '50.1' }],
    ['a third coordinate', { misto: '50.1,15.2,3' }],
    ['a latitude past the pole', { misto: '91,15' }],
    ['a longitude past the date line', { misto: '50,181' }],
    ['an exponent', { misto: '5e1,15' }],
    ['a position given twice', { misto: ['50,15', '51,16'] }],
  ])('reads nothing from %s', (_case, params) => {
    expect(readSharedPlace(params)).toBeNull();
  });
});
