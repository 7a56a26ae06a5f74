/*
 * Checks how favourites and a name become a link, and how a link becomes the message that is sent.
 * Links are read back with readFriendProgram instead of being compared as strings, so the tests
 * hold what arrives, not how it is escaped.
 */
import { createFakePlatform } from '../../../../test/fakes';
import { createServices } from '../../../app/createServices';
import { FRIEND_PROGRAM_PATH } from '../../../kit/appAddresses';
import { readFriendProgram } from '../../../kit/friendProgramLink';
import { WEB_APP_URL } from '../../../settings/settings';
import { programShare, sharedLink } from './shareProgram';

/** What a friend's app reads from the link. */
function opened(url: string) {
  const address = new URL(url);
  // The query is left out of this comparison; only the page that the link opens is fixed here.
  expect(`${address.origin}${address.pathname}`).toBe(`${WEB_APP_URL}/${FRIEND_PROGRAM_PATH}`);
  return readFriendProgram(Object.fromEntries(address.searchParams));
}

/**
 * Ten letters four times make 40, exactly the longest name a link keeps.
 */
const LONG_NAME = 'Bartoloměj'.repeat(4);

/** The longest list of four-digit identifiers that a link with a 40-letter name cannot carry. */
function listTooLongWithName(): number[] {
  const ids: number[] = [];
  // The empty list gives "nothing", which also keeps the loop going. It ends at the first list
  // refused, so one identifier fewer still fits with this name.
  while (programShare(ids, LONG_NAME).kind !== 'tooLong') ids.push(1000 + ids.length);
  return ids;
}

describe('programShare', () => {
  it.each([
    ['an empty list', [], ''],
    ['a list without identifiers', [null, {}, '', [3]], 'Eva'],
  ])('has nothing to share for %s', (_case, ids, name) => {
    expect(programShare(ids, name)).toEqual({ kind: 'nothing' });
  });

  // The first row repeats 12, which must appear once, at its first place; the second shows that
  // spaces around a name are dropped.
  it.each([
    ['no name', [12, '7', 'ab c', 12], '', ['12', '7', 'ab c'], null],
    ['a name', [99, 3], '  Eva  ', ['99', '3'], 'Eva'],
    ['a name with letters to escape', ['x~y', 5], 'Jiří & spol.', ['x~y', '5'], 'Jiří & spol.'],
  ])('links the favourites in their order with %s', (_case, ids, name, expectedIds, expected) => {
    const share = programShare(ids, name);
    // Besides failing with the actual kind, this narrows the type so that name and url can be read
    // below.
    if (share.kind !== 'link') throw new Error(`no link: ${share.kind}`);
    expect(share.name).toBe(expected);
    expect(opened(share.url)).toEqual({ ids: expectedIds, name: expected });
  });

  it('cuts a long name as the link does', () => {
    const share = programShare([1], `${LONG_NAME}navíc`);
    expect(share).toMatchObject({ kind: 'link', name: LONG_NAME });
  });

  it('says that a list too long for a link is too long, with a name or without', () => {
    const ids = listTooLongWithName();
    expect(programShare(ids, LONG_NAME)).toEqual({ kind: 'tooLong' });
    expect(programShare(ids, '').kind).toBe('link');
    // Adding 5000 makes new identifiers, 1000 becoming 6000; plain repeats would be dropped and
    // the list would not grow.
    expect(programShare([...ids, ...ids.map((id) => id + 5000)], '')).toEqual({
      kind: 'tooLong',
    });
  });
});

describe('sharedLink', () => {
  const { t } = createServices(createFakePlatform().platform).texts;

  it.each([
    ['without a name', null, 'Můj program na festivalu QUORVALE'],
    ['with a name', 'Eva', 'Program od Eva na festivalu QUORVALE'],
  ])('hands over the link and a line %s', (_case, name, text) => {
    const url = `${WEB_APP_URL}/${FRIEND_PROGRAM_PATH}?ids=1`;
    expect(sharedLink(url, name, t)).toEqual({ title: text, text, url });
  });
});
