import { findFocusedRoute } from '@react-navigation/native';

import { LONGEST_ADDRESS, stateFromAddress } from './appAddresses';
import { FRIEND_NAME_LIMIT, friendProgramAddress, readFriendProgram } from './friendProgramLink';

/** What the friend's screen reads from an address: the route parameters the table hands it. */
function openedFrom(address: string) {
  const route = findFocusedRoute(stateFromAddress(address));
  return { route: route?.name, programme: readFriendProgram(route?.params) };
}

describe('a friend link: list → link → list', () => {
  it.each<[string, unknown[], unknown, string, string[], string | null]>([
    ['numbers', [12, 45, 7], null, '/muj-program/pratele?ids=12~45~7', ['12', '45', '7'], null],
    ['numbers and texts alike', [3, '3'], null, '/muj-program/pratele?ids=3', ['3'], null],
    [
      'texts with commas, spaces, tildes and percent signs',
      ['a,b', 'c d', 'e~f', '100%'],
      null,
      '/muj-program/pratele?ids=a%252Cb~c%2520d~e%257Ef~100%2525',
      ['a,b', 'c d', 'e~f', '100%'],
      null,
    ],
    [
      'non-Latin letters',
      ['Řeka', 'Δ', '日本'],
      'Jiří',
      '/muj-program/pratele?ids=%25C5%2598eka~%25CE%2594~%25E6%2597%25A5%25E6%259C%25AC&od=Ji%C5%99%C3%AD',
      ['Řeka', 'Δ', '日本'],
      'Jiří',
    ],
    [
      'duplicates, once in first order',
      [7, 3, 7, '3'],
      null,
      '/muj-program/pratele?ids=7~3',
      ['7', '3'],
      null,
    ],
    [
      'an identifier with a lone surrogate, left out',
      ['a\uD800', 5],
      null,
      '/muj-program/pratele?ids=5',
      ['5'],
      null,
    ],
    [
      'a name with markup, carried as text',
      [1],
      '<b onclick="x()">Jana</b>',
      '/muj-program/pratele?ids=1&od=%3Cb%20onclick%3D%22x%28%29%22%3EJana%3C%2Fb%3E',
      ['1'],
      '<b onclick="x()">Jana</b>',
    ],
    [
      'a name with a lone surrogate and line breaks',
      [1],
      ' Ja\nna \uDC00 ',
      '/muj-program/pratele?ids=1&od=Ja%20na%20%EF%BF%BD',
      ['1'],
      'Ja na \uFFFD',
    ],
    [
      'things that are no identifiers, left out',
      [null, { id: 1 }, '', 2],
      null,
      '/muj-program/pratele?ids=2',
      ['2'],
      null,
    ],
  ])('%s', (_case, ids, name, address, readIds, readName) => {
    expect(friendProgramAddress(ids, name)).toBe(address);
    expect(openedFrom(address)).toEqual({
      route: 'FriendProgram',
      programme: { ids: readIds, name: readName },
    });
    // Written again from what was read, it is the same link.
    expect(friendProgramAddress(readIds, readName)).toBe(address);
  });

  it('drops from a name every mark that turns the direction of text', () => {
    // "\u202Eaklovár Kristina" would be drawn backwards, as "anitsirK rávolka".
    expect(openedFrom('/muj-program/pratele?ids=1&od=%E2%80%AEaklov%C3%A1r%20Kristina')).toEqual({
      route: 'FriendProgram',
      programme: { ids: ['1'], name: 'aklovár Kristina' },
    });
    const marks = [0x202a, 0x202b, 0x202c, 0x202d, 0x202e, 0x2066, 0x2067, 0x2068, 0x2069];
    const name = [...marks, 0x200e, 0x200f, 0x061c].map((code) => String.fromCharCode(code));
    const read = openedFrom(friendProgramAddress([1], `Ja${name.join('')}na`) ?? '').programme;
    expect(read?.name).toBe('Jana');
    expect(friendProgramAddress([1], name.join(''))).toBe('/muj-program/pratele?ids=1');
  });

  it(`cuts a name to ${FRIEND_NAME_LIMIT} characters, whole characters counted`, () => {
    const name = '😀'.repeat(FRIEND_NAME_LIMIT + 5);
    const read = openedFrom(friendProgramAddress([1], name) ?? '').programme;
    expect(read?.name).toBe('😀'.repeat(FRIEND_NAME_LIMIT));
  });

  it.each<[string, unknown[]]>([
    ['an empty list', []],
    ['a list with nothing that is an identifier', [null, '', true]],
    [
      'a list one identifier over the address limit',
      Array.from({ length: 400 }, (_, i) => 10_000 + i),
    ],
  ])('writes no link for %s', (_case, ids) => {
    expect(friendProgramAddress(ids)).toBeNull();
  });

  it('writes the longest list that fits, and none with one more', () => {
    const fits = (count: number) =>
      friendProgramAddress(Array.from({ length: count }, (_, i) => 10_000 + i)) !== null;
    let count = 1;
    while (fits(count + 1)) count += 1;
    expect(
      friendProgramAddress(Array.from({ length: count }, (_, i) => 10_000 + i))?.length,
    ).toBeLessThanOrEqual(LONGEST_ADDRESS);
    expect(fits(count + 1)).toBe(false);
  });
});

describe('a friend link that cannot be read opens the screen, which says so', () => {
  it.each([
    ['no list', '/muj-program/pratele'],
    ['an empty list', '/muj-program/pratele?ids='],
    ['only separators', '/muj-program/pratele?ids=~~'],
    ['the list given twice', '/muj-program/pratele?ids=1&ids=2'],
    ['an identifier that does not decode', '/muj-program/pratele?ids=%25E0%25A4%25A'],
    ['an identifier that decodes to a lone surrogate', '/muj-program/pratele?ids=%25ED%25A0%2580'],
    ['malformed percent-encoding of the address', '/muj-program/pratele?ids=%E0%A4%A'],
    ['an address over the limit', `/muj-program/pratele?ids=${'1~'.repeat(LONGEST_ADDRESS)}`],
  ])('%s', (_case, address) => {
    expect(openedFrom(address)).toEqual({ route: 'FriendProgram', programme: null });
  });

  it('keeps My programme below it, for the way back', () => {
    const tabs = stateFromAddress('/muj-program/pratele?ids=%E0%A4%A').routes[0]?.state;
    expect(tabs?.routes[0]?.state?.routes.map((route) => route.name)).toEqual([
      'MyProgramMain',
      'FriendProgram',
    ]);
  });
});
