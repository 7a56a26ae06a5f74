/*
 * Runs the refresh of the stored festival bundle, and its interplay with the loader, against a
 * fake store and fake web replies. A typical test seeds a bundle and its version, routes the
 * programme and line-up replies, sets the version in force and calls refreshIfDue. It then checks
 * the outcome word, the raw stored text, the requests sent and the updates told to listeners. The
 * bundle and its version must move together: a version stored beside data it does not belong to
 * would hide a refresh that is due.
 */
import { makeArtist, makeBundle, makeEvent, makeProgram, stored } from '../../test/factories';
import { createFakePlatform, type FakeReply } from '../../test/fakes';
import type { JsonValue } from '../platform/types';
import { API_BASE } from '../settings/settings';
import { createCacheStore } from './cacheStore';
import { MAIN_DOWNLOAD_TIMEOUT_MS } from './festivalDownload';
import { createFestivalLoader } from './festivalLoader';
import { createFestivalRefresh, movedStarts, type ProgramUpdate } from './festivalRefresh';
import { snapshotVersion } from './snapshotVersion';
import { FESTIVAL_DATA, FESTIVAL_DATA_VERSION } from './storageKeys';

const TIMELINE = `${API_BASE}/timeline.php`;
const ARTISTS = `${API_BASE}/artists.php`;

/**
 * Two performances with different event ids and performers: tests move the first, while the second
 * keeps its start and must not turn up among the moved ones.
 */
const kotel = makeEvent({ event_id: 1, interpret_id: 1, start: '2027-06-11T18:00:00' });
const laska = makeEvent({ event_id: 2, interpret_id: 2, start: '2027-06-11T20:00:00' });
const categoriesNow = [{ name: 'Hudba', tag: 'hudba' }];
const workshops = { name: 'Workshopy', tag: 'workshopy' };
const storedBundle = makeBundle({
  artists: [makeArtist({ id: 1 }), makeArtist({ id: 2 })],
  program: makeProgram({ events: [kotel, laska] }),
  categories: categoriesNow,
});
/**
 * Keeps event id 1 while its start goes from 18:00 to 21:00, so a comparison by event id sees one
 * performance that moved, not one gone and one new.
 */
const movedKotel = { ...kotel, start: '2027-06-11T21:00:00', end: '2027-06-11T22:00:00' };
const newProgram = makeProgram({ events: [movedKotel, laska] });

/**
 * For the two stored values null means "nothing stored", while a member left out falls back to the
 * default of setup.
 */
type Setup = {
  bundle?: JsonValue | null;
  version?: string | null;
  timeline?: FakeReply;
  artists?: FakeReply;
};

/**
 * With the defaults, setting version 2 makes a refresh due that brings one moved performance. The
 * line-up reply repeats the stored performers and holds no categories, so the programme is the one
 * thing that changes.
 */
function setup({
  bundle = storedBundle,
  version = '1',
  timeline = { body: newProgram },
  artists = { body: { records: storedBundle.artists as JsonValue } },
}: Setup = {}) {
  const { platform, fakes } = createFakePlatform();
  if (bundle !== null) fakes.store.seed({ [FESTIVAL_DATA]: stored(bundle) });
  if (version !== null) fakes.store.seed({ [FESTIVAL_DATA_VERSION]: version });
  fakes.http.route(TIMELINE, timeline).route(ARTISTS, artists);
  const cache = createCacheStore(platform);
  const refresh = createFestivalRefresh({ ...platform, cache });
  const updates: ProgramUpdate[] = [];
  // Listens before any refresh can run, so the length of the list is the full number of updates
  // told.
  refresh.onUpdate((update) => updates.push(update));
  // Takes a fresh dump at each call and bypasses the cache store, so tests see the text as
  // written. An absent key gives undefined, which the callers turn into '' so that JSON.parse
  // throws and the test fails.
  const read = (key: string) => fakes.store.dump()[key];
  return { ...fakes, platform, cache, refresh, updates, read };
}

describe('whether a refresh is due', () => {
  // The columns are the case, the version in force, what setup is given and whether a refresh is
  // due. An empty version in force makes nothing due over stored version 1, but the built-in
  // programme's own version is due even then. Without a stored bundle that has events, version 2
  // is not due: that data is the loader's to fetch.
  it.each<[string, string, Partial<Setup>, boolean]>([
    ['no version in force', '', {}, false],
    ['the stored version', '1', {}, false],
    ['another version', '2', {}, true],
    ['a version and none stored', '2', { version: null }, true],
    ['a version but no stored bundle', '2', { bundle: null }, false],
    [
      'the built-in programme, no version in force',
      '',
      { version: snapshotVersion('2026-06-12') },
      true,
    ],
    ['the built-in programme and a version', '2', { version: snapshotVersion('2026-06-12') }, true],
    [
      'a version but a stored bundle without events',
      '2',
      { bundle: { artists: [], program: {} } },
      false,
    ],
  ])('%s: %s', async (_case, inForce, given, isDue) => {
    const { refresh, http } = setup(given);
    refresh.setVersionInForce(inForce);
    await refresh.refreshIfDue();
    // A due refresh shows itself by its requests, so the outcome word is not needed here.
    expect(http.requests.length > 0).toBe(isDue);
  });
});

describe('a refresh', () => {
  it('downloads both with the loader’s limits and replaces the bundle, keeping the FAQ', async () => {
    const { refresh, http, read, updates } = setup();
    refresh.setVersionInForce('2');

    expect(await refresh.refreshIfDue()).toBe('refreshed');
    expect(http.requests.map(({ url, timeoutMs }) => [url, timeoutMs])).toEqual([
      [TIMELINE, MAIN_DOWNLOAD_TIMEOUT_MS],
      [ARTISTS, MAIN_DOWNLOAD_TIMEOUT_MS],
    ]);
    expect(JSON.parse(read(FESTIVAL_DATA) ?? '')).toEqual({ ...storedBundle, program: newProgram });
    expect(read(FESTIVAL_DATA_VERSION)).toBe('2');
    expect(updates).toHaveLength(1);
    // The map leads from a performance's key to its old start. Event 2 starts at 20:00 in both
    // programmes and so has no entry.
    expect([...(updates[0]?.movedFrom ?? [])]).toEqual([['event:1', '2027-06-11T18:00:00']]);
  });

  // The programme changes in both rows, so both refreshes store a bundle; the rows differ in
  // whether "categories" is a list. The text 'Workshopy' is not one and must not displace the
  // stored list.
  it.each<[string, JsonValue, JsonValue]>([
    [
      'stores the categories of the line-up it brings',
      { records: storedBundle.artists as JsonValue, categories: [...categoriesNow, workshops] },
      [...categoriesNow, workshops],
    ],
    [
      'keeps the stored categories when the line-up brings no list of them',
      { records: storedBundle.artists as JsonValue, categories: 'Workshopy' },
      categoriesNow,
    ],
  ])('%s', async (_case, lineUp, storedCategories) => {
    const { refresh, read } = setup({ artists: { body: lineUp } });
    refresh.setVersionInForce('2');
    expect(await refresh.refreshIfDue()).toBe('refreshed');
    expect(JSON.parse(read(FESTIVAL_DATA) ?? '').categories).toEqual(storedCategories);
  });

  // Programme and line-up equal the stored ones, so the categories alone must count as a change.
  // The new list replaces the old one rather than being added to it: 'Hudba' is gone afterwards.
  it('that brings only a new category stores it and tells the screens', async () => {
    const { refresh, read, updates } = setup({
      timeline: { body: storedBundle.program as JsonValue },
      artists: {
        body: { records: storedBundle.artists as JsonValue, categories: [workshops] },
      },
    });
    refresh.setVersionInForce('2');
    expect(await refresh.refreshIfDue()).toBe('refreshed');
    expect(JSON.parse(read(FESTIVAL_DATA) ?? '').categories).toEqual([workshops]);
    expect(updates).toHaveLength(1);
  });

  // The version moves to 2 although the data is equal; left at 1, it would keep differing from the
  // version in force and each later call would download again.
  it('that brings the same data stores the version and tells nobody', async () => {
    const { refresh, read, updates } = setup({
      timeline: { body: storedBundle.program as JsonValue },
    });
    refresh.setVersionInForce('2');
    expect(await refresh.refreshIfDue()).toBe('unchanged');
    expect(read(FESTIVAL_DATA_VERSION)).toBe('2');
    expect(updates).toEqual([]);
  });

  // Each row spoils one of the two downloads while the other answers properly, so a good half must
  // not be stored without its partner. Version 1 stays, which leaves the refresh due for a later
  // try.
  it.each<[string, Partial<Setup>]>([
    ['the programme unreachable', { timeline: { isUnreachable: true } }],
    ['the line-up answering 500', { artists: { status: 500 } }],
    ['the programme malformed', { timeline: { rawBody: '<html>' } }],
    ['a programme without events', { timeline: { body: { stages: [] } } }],
    ['a line-up that is no list', { artists: { body: { records: 'x' } } }],
  ])('with %s keeps the bundle and the version, with one log line', async (_case, given) => {
    const { refresh, read, log, updates } = setup(given);
    const before = read(FESTIVAL_DATA);
    refresh.setVersionInForce('2');

    expect(await refresh.refreshIfDue()).toBe('failed');
    expect(read(FESTIVAL_DATA)).toBe(before);
    expect(read(FESTIVAL_DATA_VERSION)).toBe('1');
    expect(log.lines('error')).toHaveLength(1);
    expect(updates).toEqual([]);
  });

  it('keeps the version when the new bundle cannot be written', async () => {
    const { refresh, read, store } = setup();
    // The limit is set after seeding, so the old bundle is already in the store when the write of
    // the new one fails. Were version 2 noted all the same, the old programme would pass for
    // current and no refresh would follow.
    store.limitTo(stored(storedBundle).length + 20);
    refresh.setVersionInForce('2');
    expect(await refresh.refreshIfDue()).toBe('failed');
    expect(read(FESTIVAL_DATA_VERSION)).toBe('1');
  });

  it('runs once at a time, and once more for a version that changes meanwhile', async () => {
    // The 50 ms delay keeps the first run under way while the second call and version 3 arrive;
    // 200 ms then leaves room for both runs.
    const { refresh, http } = setup({ timeline: { body: newProgram, delayMs: 50 } });
    jest.useFakeTimers();
    refresh.setVersionInForce('2');
    const first = refresh.refreshIfDue();
    const second = refresh.refreshIfDue();
    refresh.setVersionInForce('3');
    await jest.advanceTimersByTimeAsync(200);
    jest.useRealTimers();

    expect(await first).toBe('refreshed');
    // The run for version 3 brings the programme that the run for version 2 has just stored, yet
    // both callers still get 'refreshed'.
    expect(await second).toBe('refreshed');
    // Two runs of two downloads each: for version 2, then for version 3.
    expect(http.requests).toHaveLength(4);
  });

  // The start goes from 18:00 to 21:00 and then to 23:00. The last update must name 18:00, not the
  // 21:00 that the second refresh finds in the stored bundle.
  it('remembers where a performance that moved twice was when the app started', async () => {
    const { refresh, http, updates } = setup();
    refresh.setVersionInForce('2');
    await refresh.refreshIfDue();
    http.route(TIMELINE, {
      body: makeProgram({ events: [{ ...movedKotel, start: '2027-06-11T23:00:00' }, laska] }),
    });
    refresh.setVersionInForce('3');
    await refresh.refreshIfDue();
    expect(updates.at(-1)?.movedFrom.get('event:1')).toBe('2027-06-11T18:00:00');
  });
});

describe('a first start', () => {
  // Begins with an empty store and joins loader and refresh over one cache. The FAQ is routed as
  // well because the loader requests it together with the other two.
  function firstStart() {
    const made = createFakePlatform();
    const cache = createCacheStore(made.platform);
    made.fakes.http
      .route(TIMELINE, { body: makeProgram({ events: [kotel, laska] }) })
      .route(ARTISTS, { body: [makeArtist()] })
      .route(`${API_BASE}/faq.php`, { body: [] });
    const refresh = createFestivalRefresh({ ...made.platform, cache });
    const loader = createFestivalLoader({
      ...made.platform,
      cache,
      // The loader calls this before its requests go out and calls the function it returns once
      // the bundle is stored. That lets the version be taken at the start of the download and
      // written at its end.
      onDownloadBegins: () => refresh.beginDownload(),
    });
    const storedEvents = async () => {
      const bundle = (await cache.loadFromCache(FESTIVAL_DATA)) as { program: { events: unknown } };
      return bundle.program.events;
    };
    return { ...made.fakes, refresh, loader, storedEvents };
  }

  beforeEach(() => {
    jest.useFakeTimers();
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  it('stores the version in force with the bundle the loader downloads', async () => {
    const { refresh, loader, store } = firstStart();
    refresh.setVersionInForce('7');
    await loader.loadFestivalData();
    expect(store.dump()[FESTIVAL_DATA_VERSION]).toBe('7');
  });

  // The programme is requested at 0 s under version 1 and the line-up arrives at 6 s, when version
  // 2 is already in force. Storing 2 with that bundle would label the old programme as new, and
  // the move would not be fetched.
  it('keeps the older version when a newer one is raised during the download, and refreshes', async () => {
    const { refresh, loader, store, http, storedEvents } = firstStart();
    refresh.setVersionInForce('1');
    // The line-up is slow; meanwhile the organisers move a performance and raise the version.
    http.route(ARTISTS, { body: [makeArtist()], delayMs: 6000 });
    const loading = loader.loadFestivalData();
    await jest.advanceTimersByTimeAsync(1000);
    http.route(TIMELINE, { body: newProgram }).route(ARTISTS, { body: [makeArtist()] });
    refresh.setVersionInForce('2');
    // No bundle is stored yet at 1 s, so this call has nothing to refresh.
    await refresh.refreshIfDue();
    await jest.advanceTimersByTimeAsync(5000);
    await loading;

    // The refresh that the stored "1" makes due runs at once and brings the move.
    await jest.advanceTimersByTimeAsync(0);
    // One request is the loader's and one the refresh's. They are counted before the test calls
    // refreshIfDue again, which proves that the second download did not wait for that call.
    expect(http.requestsTo(TIMELINE)).toHaveLength(2);
    await refresh.refreshIfDue();
    expect(await storedEvents()).toEqual(newProgram.events);
    expect(store.dump()[FESTIVAL_DATA_VERSION]).toBe('2');
  });
});

describe('moved starts', () => {
  it('names the performances in both programmes whose start differs, by event id or performer', () => {
    const withoutIds = makeEvent({
      interpret_id: 9,
      name: 'Bez čísla',
      start: '2027-06-12T14:00:00',
    });
    // Missing from the later programme, so it has no new start to compare and must be left out of
    // the result.
    const gone = makeEvent({ event_id: 3, start: '2027-06-12T15:00:00' });
    const before = makeProgram({ events: [kotel, laska, withoutIds, gone] });
    const after = makeProgram({
      events: [movedKotel, laska, { ...withoutIds, start: '2027-06-12T16:00:00' }],
    });
    // The event without an event id is matched by performer id and name joined with a bar, here
    // "9|Bez čísla". The values are the starts before the move.
    expect([...movedStarts(before, after)]).toEqual([
      ['event:1', '2027-06-11T18:00:00'],
      ['performer:9|Bez čísla', '2027-06-12T14:00:00'],
    ]);
  });
});

describe('the programme built into the app', () => {
  // As the start-up stores it: the refresh must know it for what it is.
  const builtInVersion = snapshotVersion('2026-06-12');

  // No version in force is set: the stored built-in version alone makes the refresh due. Programme
  // and line-up come back equal, and the categories are what differs.
  it('gives way to the download even when that is the same, with its categories', async () => {
    const categories = [{ name: 'Divadlo', tag: 'divadlo' }];
    const { refresh, read, updates } = setup({
      version: builtInVersion,
      timeline: { body: storedBundle.program ?? null },
      artists: { body: { records: storedBundle.artists as JsonValue, categories } },
    });
    expect(await refresh.refreshIfDue()).toBe('refreshed');

    // The empty version in force replaces the built-in one, so the bundle no longer counts as the
    // built-in programme.
    expect(read(FESTIVAL_DATA_VERSION)).toBe('');
    expect(JSON.parse(read(FESTIVAL_DATA) ?? '')).toEqual({ ...storedBundle, categories });
    expect(updates).toHaveLength(1);
  });

  // The outcome differs from the 'failed' of an ordinary stored bundle, so a caller can tell that
  // the built-in programme is still showing. Its version stays, which keeps the refresh due.
  it('stays, and says so, when the download fails', async () => {
    const { refresh, read, http } = setup({ version: builtInVersion });
    http.unreachable = true;
    expect(await refresh.refreshIfDue()).toBe('snapshot-kept');
    expect(read(FESTIVAL_DATA_VERSION)).toBe(builtInVersion);
  });
});
