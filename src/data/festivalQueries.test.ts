/*
 * Checks the queries that screens put to the festival data, using the real cache store over a fake
 * platform. Each case seeds a bundle or none, routes the replies it needs, calls one query and
 * compares the answer with the requests, the log and the stored text. The queries differ in what
 * they do when the bundle lacks their part: some download, of those some write the result back,
 * and others just warn. They also differ in how failure reaches the caller, as an empty list, as
 * null or as a rejection.
 */
import {
  makeArtist,
  makeBundle,
  makeDayWindow,
  makeEvent,
  makeFaqCategory,
  makeProgram,
  makeStage,
  stored,
} from '../../test/factories';
import { createFakePlatform, type FakeReply, type MemoryLog } from '../../test/fakes';
import { INVALID_JSON_MESSAGE, type JsonValue, NETWORK_FAILURE_MESSAGE } from '../platform/types';
import { API_BASE } from '../settings/settings';
import { createCacheStore } from './cacheStore';
import { messageOf } from './errors';
import { createFestivalLoader } from './festivalLoader';
import { createFestivalQueries } from './festivalQueries';
import type { ArtistRecord, DayWindow } from './records';
import { FESTIVAL_DATA } from './storageKeys';

const TIMELINE = `${API_BASE}/timeline.php`;
const ARTISTS = `${API_BASE}/artists.php`;
const FAQ = `${API_BASE}/faq.php`;
const NOW = new Date('2027-06-11T08:00:00.000Z');
/**
 * Expected wherever a reply was received but has the wrong shape, for the line-up, the categories
 * and the programme alike.
 */
const INVALID_API_DATA = 'Neplatný formát dat z API';

/**
 * No address has a reply unless the case gives one, so a case that needs a download must route it.
 * The cache is handed out too, because one case runs the loader over the same store.
 */
function setup(options: { bundle?: JsonValue; replies?: Record<string, FakeReply> } = {}) {
  const { platform, fakes } = createFakePlatform();
  if (options.bundle !== undefined) fakes.store.seed({ [FESTIVAL_DATA]: stored(options.bundle) });
  for (const [url, reply] of Object.entries(options.replies ?? {})) fakes.http.route(url, reply);
  const cache = createCacheStore(platform);
  const queries = createFestivalQueries({ cache, http: platform.http, log: platform.log });
  // The raw text serves to show that nothing was rewritten, the parsed bundle to compare contents.
  // Both read the store when called, so a "before" value must be taken ahead of the query.
  const storedText = () => fakes.store.dump()[FESTIVAL_DATA];
  const storedBundle = () => JSON.parse(storedText() ?? 'null');
  return { ...fakes, platform, cache, queries, storedText, storedBundle };
}

/** The message of the failure logged with the error line that begins with the text. */
function loggedFailure(log: MemoryLog, line: string): string | undefined {
  // Logged parts can be of any type, so the first is checked to be a text before its beginning is
  // compared.
  const found = log
    .lines('error')
    .find(({ parts: [first] }) => typeof first === 'string' && first.startsWith(line));
  // The failure is the second part of the logged line. Without a matching line the result is
  // undefined, and the comparison in the case fails instead of this helper throwing.
  return found && messageOf(found.parts[1]);
}

const ids = (records: ArtistRecord[]) => records.map((record) => record.id);

beforeEach(() => {
  // Freezes the clock so that times do not depend on when the tests run.
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('visibility of a performer', () => {
  // Exactly three values list a performer: 1, "1" and true. The rule is not truthiness, since 2
  // and the text "true" hide the performer, and a missing value hides too.
  it.each([
    ['the number 1', true, 1],
    ['the text "1"', true, '1'],
    ['true', true, true],
    ['the number 0', false, 0],
    ['the text "0"', false, '0'],
    ['false', false, false],
    ['the text "true"', false, 'true'],
    ['the number 2', false, 2],
    ['missing', false, undefined],
  ])('with "show_on_website" %s is listed: %s', async (_case, isListed, value) => {
    // Performer 1 is the control: it stays listed in every row, so a hidden performer 2 gives [1],
    // which cannot be confused with a query that found nothing.
    const bundle = makeBundle({
      artists: [makeArtist({ id: 1 }), makeArtist({ id: 2, show_on_website: value })],
    });
    const { queries } = setup({ bundle });
    expect(ids(await queries.getVisibleArtists())).toEqual(isListed ? [1, 2] : [1]);
  });
});

describe('getVisibleArtists', () => {
  it('answers from a stored line-up without a request, even when every performer is hidden', async () => {
    // Emptiness is judged on the stored list before hidden performers are filtered out. Two hidden
    // records give an empty answer, but the line-up counts as present and no request follows.
    const hidden = [
      makeArtist({ id: 1, show_on_website: 0 }),
      makeArtist({ id: 2, show_on_website: false }),
    ];
    const { queries, http } = setup({ bundle: makeBundle({ artists: hidden }) });

    expect(await queries.getVisibleArtists()).toEqual([]);
    expect(http.requests).toEqual([]);
  });

  it('downloads on every call while the stored line-up is empty and writes each one back', async () => {
    const bundle = makeBundle({ artists: [] });
    const { queries, http, storedBundle } = setup({ bundle });
    // Two replies for three calls: the first is empty and leaves the line-up empty, so the second
    // call downloads again and gets performer 3. The third call finds a filled line-up and needs
    // no reply.
    http.queue(ARTISTS, { body: [] }, { body: { records: [makeArtist({ id: 3 })] } });

    expect(await queries.getVisibleArtists()).toEqual([]);
    expect(storedBundle()).toEqual(bundle);
    expect(ids(await queries.getVisibleArtists())).toEqual([3]);
    // Just "artists" is exchanged; the programme and the other members of the bundle survive the
    // write.
    expect(storedBundle()).toEqual({ ...bundle, artists: [makeArtist({ id: 3 })] });
    await queries.getVisibleArtists();

    // Two requests in total show that the third call was answered from the store. They carry no
    // headers, unlike the loader's main downloads, but have the same limit of 30 s.
    expect(http.requestsTo(ARTISTS)).toEqual([
      { url: ARTISTS, headers: undefined, timeoutMs: 30000 },
      { url: ARTISTS, headers: undefined, timeoutMs: 30000 },
    ]);
  });

  it('with no bundle stores one holding only "artists", which the loader then replaces', async () => {
    // Performer 2 is hidden, so the answer is [1] while both records must be stored. Storing the
    // filtered list would lose hidden performers for the queries that need them.
    const lineUp = [makeArtist({ id: 1 }), makeArtist({ id: 2, show_on_website: 0 })];
    const categories = [{ name: 'DJ', tag: 'dj' }];
    const { queries, storedBundle, platform, cache, log } = setup({
      replies: {
        [ARTISTS]: { body: { records: lineUp, categories } },
        [TIMELINE]: { body: makeProgram() },
        [FAQ]: { body: [makeFaqCategory()] },
      },
    });

    expect(ids(await queries.getVisibleArtists())).toEqual([1]);
    // The categories came in the same reply but are not stored, and there is no programme, so by
    // the loader's rules this bundle is incomplete.
    expect(storedBundle()).toEqual({ artists: lineUp });

    // The loader works on the same cache and store as the query, so it meets the partial bundle
    // the query has just written.
    const loader = createFestivalLoader({ ...platform, cache });
    await loader.loadFestivalData();
    expect(log.has('⚠️ [loadFestivalData] Data v cache nejsou validní:', 'warn')).toBe(true);
    // The partial bundle is not merged but downloaded anew, which is how the categories and the
    // programme get in.
    expect(storedBundle()).toMatchObject({ artists: lineUp, categories, program: makeProgram() });
  });

  // The row with status 500 carries a usable line-up on purpose: the status alone must reject it.
  // The last three rows arrive intact but hold no list, neither directly nor under "records".
  it.each([
    ['status 500', { status: 500, body: [makeArtist()] }, 'HTTP error! status: 500'],
    ['unreachable', { isUnreachable: true }, NETWORK_FAILURE_MESSAGE],
    ['not JSON', { rawBody: '<html>' }, INVALID_JSON_MESSAGE],
    ['null', { body: null }, INVALID_API_DATA],
    ['a text', { body: 'interpreti' }, INVALID_API_DATA],
    ['an object whose "records" is no list', { body: { records: { 1: {} } } }, INVALID_API_DATA],
  ])(
    'logs a line-up that is %s, gives an empty list and keeps the bundle',
    async (_c, reply, message) => {
      // The stored line-up is empty because a filled one would be answered without a request and
      // the bad reply would never be met.
      const { queries, log, storedText } = setup({
        bundle: makeBundle({ artists: [] }),
        replies: { [ARTISTS]: reply },
      });
      const before = storedText();

      expect(await queries.getVisibleArtists()).toEqual([]);
      expect(loggedFailure(log, '❌ getAllArtists: Chyba při načítání dat:')).toBe(message);
      // Comparing the text, not the parsed value, shows that a failed download leaves the stored
      // bundle exactly as it was.
      expect(storedText()).toBe(before);
    },
  );
});

describe('getAllArtistsIncludingHidden', () => {
  // An empty stored list is a valid answer here, whereas getVisibleArtists takes it as a reason to
  // download.
  it.each([
    ['with hidden performers', [makeArtist({ id: 1 }), makeArtist({ id: 2, show_on_website: 0 })]],
    ['that is empty', []],
  ])('gives the stored line-up %s whole', async (_case, artists) => {
    const { queries, http } = setup({ bundle: makeBundle({ artists }) });
    expect(await queries.getAllArtistsIncludingHidden()).toEqual(artists);
    expect(http.requests).toEqual([]);
  });

  it.each([
    ['no bundle', undefined],
    ['"artists" that is no list', makeBundle({ artists: { 1: makeArtist() } })],
  ])('with %s warns and gives an empty list without downloading', async (_case, bundle) => {
    // A good line-up is routed although it must not be fetched: if the query did download, the
    // answer would not be empty.
    const { queries, http, log } = setup({
      bundle,
      replies: { [ARTISTS]: { body: [makeArtist()] } },
    });
    expect(await queries.getAllArtistsIncludingHidden()).toEqual([]);
    expect(log.has('⚠️ getAllArtistsIncludingHidden: Data v cache nejsou validní', 'warn')).toBe(
      true,
    );
    expect(http.requests).toEqual([]);
  });
});

describe('getArtistById', () => {
  // The record's own "id" is 7 and its "fields" hold another, 99. The flattened result must keep
  // 7, or the performer could not be found again by the identifier it carries.
  const seven = makeArtist({ id: 7, show_on_website: 0, fields: { name: 'Sedm', id: 99 } });
  const textSeven = makeArtist({ id: '8', fields: { name: 'Osm' } });
  // A record that is already flat: without "fields" there is nothing to lift, so it is returned
  // whole, "show_on_website" included.
  const bare: ArtistRecord = { id: 9, name: 'Bez polí', show_on_website: 1 };
  // Here "fields" is present but 0, which counts as not set, so the record is treated like one
  // without the member.
  const zeroFields: JsonValue = { id: 13, name: 'Nula', fields: 0 };
  // These "fields" are set but are no objects. The record is flattened all the same and keeps
  // nothing but its "id"; spreading the text would have added its letters under the keys 0, 1 and
  // so on.
  const oddFields: JsonValue[] = [
    { id: 10, name: 'Text', fields: 'jméno' },
    { id: 11, name: 'Seznam', fields: ['jméno'] },
    { id: 12, name: 'Pravda', fields: true },
  ];
  const bundle = makeBundle({
    artists: [makeArtist({ id: 1 }), seven, textSeven, bare, ...oddFields, zeroFields],
  });

  // The lookup ignores whether the identifier is a number or a text: "7" finds 7 and 8 finds "8".
  // The result keeps the stored type, not the type asked with. Hidden performers are found too.
  it.each([
    [
      'the text "7" for the hidden number 7, the record\'s own "id" winning',
      '7',
      { name: 'Sedm', id: 7 },
    ],
    ['the number 8 for the text "8"', 8, { name: 'Osm', id: '8' }],
    ['a record without "fields", as it stands', 9, bare],
    ['a record whose "fields" is a text, flat', 10, { id: 10 }],
    ['a record whose "fields" is a list, flat', 11, { id: 11 }],
    ['a record whose "fields" is true, flat', 12, { id: 12 }],
    ['a record whose "fields" is 0 (not set), as it stands', 13, zeroFields],
  ])('finds %s', async (_case, id, expected) => {
    const { queries, http } = setup({ bundle });
    expect(await queries.getArtistById(id)).toEqual(expected);
    expect(http.requests).toEqual([]);
  });

  // The warning tells an unknown performer in a valid line-up from a bundle without a usable
  // line-up. Neither leads to a download.
  it.each([
    ['an unknown identifier', bundle, '⚠️ getArtistById: Interpret s ID 42 nebyl nalezen v cache'],
    ['no bundle', undefined, '⚠️ getArtistById: Data v cache nejsou validní'],
    ['a bundle without "artists"', { faq: [] }, '⚠️ getArtistById: Data v cache nejsou validní'],
  ])('gives null for %s, with a warning', async (_case, stored, warning) => {
    const { queries, log, http } = setup({ bundle: stored });
    expect(await queries.getArtistById(42)).toBeNull();
    expect(log.has(warning, 'warn')).toBe(true);
    expect(http.requests).toEqual([]);
  });
});

describe('getArtistCategories', () => {
  it('gives one option per stored category, in order, duplicates kept, without a request', async () => {
    // The repeated category stays in the result, so callers must not rely on option values being
    // unique.
    const categories = [
      { name: 'Hudba', tag: 'hudba' },
      { name: 'DJ', tag: 'dj' },
      { name: 'Hudba', tag: 'hudba' },
    ];
    const { queries, http } = setup({ bundle: makeBundle({ categories }) });
    expect(await queries.getArtistCategories()).toEqual([
      { label: 'Hudba', value: 'hudba' },
      { label: 'DJ', value: 'dj' },
      { label: 'Hudba', value: 'hudba' },
    ]);
    expect(http.requests).toEqual([]);
  });

  // Name and tag fall back separately, and an empty text or null counts as missing. An entry that
  // is no object still yields an option, so the number of options matches the number of
  // categories.
  it.each([
    [{ tag: 'dj' }, { label: 'Neznámá', value: 'dj' }],
    [{ name: 'DJ' }, { label: 'DJ', value: 'unknown' }],
    [
      { name: '', tag: null },
      { label: 'Neznámá', value: 'unknown' },
    ],
    ['no object', { label: 'Neznámá', value: 'unknown' }],
  ])('turns the category %j into %j', async (category, option) => {
    const { queries } = setup({ bundle: makeBundle({ categories: [category] }) });
    expect(await queries.getArtistCategories()).toEqual([option]);
  });

  // An empty list is a known answer, not a gap. The loader stores one when the line-up brings no
  // categories, and asking again would repeat the download on every call.
  it('gives an empty list for a stored empty list without downloading', async () => {
    const { queries, http } = setup({ bundle: makeBundle({ categories: [] }) });
    expect(await queries.getArtistCategories()).toEqual([]);
    expect(http.requests).toEqual([]);
  });

  const downloaded = { records: [makeArtist()], categories: [{ name: 'DJ', tag: 'dj' }] };

  it('with no bundle downloads, gives the options and stores nothing', async () => {
    const { queries, store } = setup({ replies: { [ARTISTS]: { body: downloaded } } });
    expect(await queries.getArtistCategories()).toEqual([{ label: 'DJ', value: 'dj' }]);
    // With no bundle to complete, the result is not stored, unlike getVisibleArtists, which starts
    // a bundle in that situation.
    expect(store.dump()).toEqual({});
  });

  // This query goes by the body and not by the status: a reply of 503 with readable categories is
  // used and stored like one of 200. The line-up query rejects such a reply.
  it.each([
    ['a successful reply', 200],
    ['a reply of any status', 503],
  ])('writes the categories of %s into a bundle that has none', async (_case, status) => {
    const bundle = makeBundle({ categories: undefined });
    const { queries, storedBundle } = setup({
      bundle,
      replies: { [ARTISTS]: { status, body: downloaded } },
    });
    expect(await queries.getArtistCategories()).toEqual([{ label: 'DJ', value: 'dj' }]);
    // The categories are added to the existing bundle, whose other members stay unchanged.
    expect(storedBundle()).toEqual({ ...bundle, categories: downloaded.categories });
  });

  // A bare list is a valid line-up that just has no categories, so the answer is empty without an
  // error. Nothing is written, so the stored bundle still lacks the member.
  it('gives an empty list for a line-up without categories and leaves the bundle', async () => {
    const bundle = makeBundle({ categories: undefined });
    const { queries, storedBundle, log } = setup({
      bundle,
      replies: { [ARTISTS]: { body: [makeArtist()] } },
    });
    expect(await queries.getArtistCategories()).toEqual([]);
    expect(storedBundle()).toEqual(bundle);
    expect(log.lines('error')).toEqual([]);
  });

  // The unreadable page under status 404 is reported as a wrong shape, the unreadable body without
  // an error status as invalid JSON. The status number itself does not appear in the message.
  it.each([
    ['null', { body: null }, INVALID_API_DATA],
    ['an unreadable error page', { status: 404, rawBody: 'Not Found' }, INVALID_API_DATA],
    ['not JSON', { rawBody: '{' }, INVALID_JSON_MESSAGE],
    ['unreachable', { isUnreachable: true }, NETWORK_FAILURE_MESSAGE],
  ])('logs a line-up that is %s and gives an empty list', async (_case, reply, message) => {
    const { queries, log } = setup({ replies: { [ARTISTS]: reply } });
    expect(await queries.getArtistCategories()).toEqual([]);
    expect(loggedFailure(log, '❌ getArtistCategories: Nelze načíst kategorie:')).toBe(message);
  });
});

describe('getProgram', () => {
  // A stored programme is handed on unchecked, even without "events", so callers that walk the
  // events must check for them. A downloaded one must have the list, as the failure cases below
  // show.
  it.each([
    ['a stored programme', makeProgram()],
    ['a stored programme without "events"', { stages: [makeStage()] }],
  ])('gives %s as it stands, without a request', async (_case, program) => {
    const { queries, http } = setup({ bundle: makeBundle({ program }) });
    expect(await queries.getProgram()).toEqual(program);
    expect(http.requests).toEqual([]);
  });

  // A bundle that lacks a programme is not completed by this query, so the next call would
  // download again.
  it.each([
    ['no bundle', undefined],
    ['a bundle of the line-up alone', { artists: [makeArtist()] }],
  ])('with %s downloads the programme and does not store it', async (_case, bundle) => {
    const { queries, storedText } = setup({
      bundle,
      replies: { [TIMELINE]: { body: makeProgram() } },
    });
    const before = storedText();
    expect(await queries.getProgram()).toEqual(makeProgram());
    expect(storedText()).toBe(before);
  });

  // The reply with status 404 carries a valid programme, which shows that the status is checked
  // before the body. In the second row "events" exists but is an object, and that is not enough.
  it.each([
    ['status 404', { status: 404, body: makeProgram() }, 'HTTP error! status: 404'],
    ['without an event list', { body: { events: {}, stages: [] } }, INVALID_API_DATA],
    ['unreachable', { isUnreachable: true }, NETWORK_FAILURE_MESSAGE],
  ])('logs a download that is %s and gives null', async (_case, reply, message) => {
    const { queries, log } = setup({ replies: { [TIMELINE]: reply } });
    expect(await queries.getProgram()).toBeNull();
    expect(loggedFailure(log, '❌ getProgram: Nelze načíst program:')).toBe(message);
  });
});

describe('getProgramForDay', () => {
  // A festival day runs past midnight: day one lasts from 14:00 on 11 June to 04:00 on 12 June, so
  // an event at 01:00 on the 12th still belongs to it.
  const dayOne = makeDayWindow({ start: '2027-06-11T14:00:00', end: '2027-06-12T04:00:00' });
  const dayTwo = makeDayWindow({ start: '2027-06-12T12:00:00', end: '2027-06-13T04:00:00' });
  const dayFor = (events: JsonValue[]) =>
    setup({ bundle: makeBundle({ program: { events, stages: [], config: { dayOne, dayTwo } } }) })
      .queries;

  // Day one is chosen by the number 1 alone. Anything else, including 0 and the text "1", gives
  // day two, so a caller holding the day as a text must convert it first.
  it.each([
    ['the number 1', 'one', 1],
    ['the number 2', 'two', 2],
    ['the number 0', 'two', 0],
    ['the text "1"', 'two', '1'],
  ])('given %s gives day %s with its stages in order', async (_case, expectedDay, day) => {
    const eventOne = makeEvent({ name: 'Pátek', start: '2027-06-11T18:00:00' });
    const eventTwo = makeEvent({ name: 'Sobota', start: '2027-06-12T18:00:00' });
    // A stage belongs to day one when its class contains "day-one-stage", alone or among others;
    // the rest go to day two, even with no class at all. Within a day "sort" decides: c (1) before
    // a (2), and d (1) before b (3), with e last because it has no "sort".
    const stages = [
      makeStage({ stage: 'a', class: 'stage day-one-stage', sort: 2 }),
      makeStage({ stage: 'b', class: 'stage', sort: 3 }),
      makeStage({ stage: 'c', class: 'day-one-stage', sort: 1 }),
      makeStage({ stage: 'd', class: 'stage day-two', sort: 1 }),
      makeStage({ stage: 'e', class: undefined, sort: undefined }),
    ];
    // The events are listed with day two first, so picking by position instead of by window would
    // give the wrong one.
    const program = makeProgram({
      events: [eventTwo, eventOne],
      stages,
      config: { dayOne, dayTwo },
    });
    const { queries } = setup({ bundle: makeBundle({ program }) });

    const result = await queries.getProgramForDay(day);

    expect(result).toEqual(
      expectedDay === 'one'
        ? { events: [eventOne], stages: [stages[2], stages[0]], config: dayOne }
        : { events: [eventTwo], stages: [stages[3], stages[1], stages[4]], config: dayTwo },
    );
  });

  // The start of the window is included and its end is not: 03:59:59 is in, 04:00:00 is out. A
  // start that is missing or does not parse drops the event quietly instead of failing the day.
  it.each([
    ["at the window's start", true, '2027-06-11T14:00:00'],
    ['a second before its end', true, '2027-06-12T03:59:59'],
    ['at its end', false, '2027-06-12T04:00:00'],
    ['a second before its start', false, '2027-06-11T13:59:59'],
    ['at a time that does not parse', false, 'pátek večer'],
    ['at no time', false, undefined],
  ])('takes an event starting %s: %s', async (_case, isIncluded, start) => {
    const event = makeEvent({ start });
    const { events } = await dayFor([event]).getProgramForDay(1);
    expect(events).toEqual(isIncluded ? [event] : []);
  });

  // A window that is set but not an object frames no events; the day's stages are still given.
  it.each<[string, JsonValue]>([
    ['a text', 'pátek'],
    ['a number', 5],
    ['true', true],
    ['a list', ['2027-06-11T14:00:00', '2027-06-12T04:00:00']],
  ])('gives a day without events for a window that is %s', async (_case, window) => {
    const stage = makeStage({ class: 'day-one-stage', sort: 1 });
    // The event at 18:00 lies inside the usual window of day one, so its absence comes from the
    // malformed window. The second stage belongs to day two and must not appear.
    const program = makeProgram({
      events: [makeEvent({ start: '2027-06-11T18:00:00' })],
      stages: [stage, makeStage({ class: 'stage', sort: 2 })],
      config: { dayOne: window as DayWindow, dayTwo },
    });
    const { queries } = setup({ bundle: makeBundle({ program }) });

    await expect(queries.getProgramForDay(1)).resolves.toEqual({
      events: [],
      stages: [stage],
      config: window,
    });
  });

  // Two events start at 18:00 and must stay in the order delivered. The one at 01:00 comes last
  // because the full date is compared, not just the time of day.
  it('sorts the events by start and keeps the delivered order of equal starts', async () => {
    const events = [
      makeEvent({ name: 'pozdě', start: '2027-06-11T21:00:00' }),
      makeEvent({ name: 'první v 18', start: '2027-06-11T18:00:00' }),
      makeEvent({ name: 'druhý v 18', start: '2027-06-11T18:00:00' }),
      makeEvent({ name: 'v půl osmé', start: '2027-06-11T19:30:00' }),
      makeEvent({ name: 'po půlnoci', start: '2027-06-12T01:00:00' }),
    ];
    const result = await dayFor(events).getProgramForDay(1);
    expect(result.events.map((event) => event.name)).toEqual([
      'první v 18',
      'druhý v 18',
      'v půl osmé',
      'pozdě',
      'po půlnoci',
    ]);
  });

  // The checks are met in turn: first a programme, then a window for the day, then the stage list.
  // In the second row day one is configured but day two, which is asked for, is not.
  it.each([
    ['no programme can be had', undefined, 'Nepodařilo se načíst data programu'],
    [
      'the day has no window',
      makeBundle({ program: makeProgram({ config: { dayOne } }) }),
      'Nenalezena konfigurace pro den',
    ],
    [
      'the programme has no "config"',
      makeBundle({ program: { events: [], stages: [] } }),
      'Nenalezena konfigurace pro den',
    ],
    [
      'the programme has no "stages"',
      makeBundle({ program: { events: [], config: { dayOne, dayTwo } } }),
      'Neplatná struktura dat',
    ],
  ])('logs and passes the failure on when %s', async (_case, bundle, message) => {
    // The status of 500 matters for the row without a bundle, where the programme has to be
    // downloaded. The other rows have a stored programme to work with.
    const { queries, log } = setup({ bundle, replies: { [TIMELINE]: { status: 500 } } });
    // Unlike the list queries, this one logs the failure and also rejects, so its caller has to
    // handle the error.
    await expect(queries.getProgramForDay(2)).rejects.toThrow(message);
    expect(loggedFailure(log, '❌ getProgramForDay: Chyba při načítání programu pro den:')).toBe(
      message,
    );
  });
});

describe('getProgramForArtist', () => {
  const main = makeStage({ stage: 1, stage_name: 'Hlavní stage' });
  // Numbers and texts are mixed on purpose, in the performer's identifier and in the stage,
  // because both are compared with their type.
  const events = [
    makeEvent({ interpret_id: 12, name: 'číslo', stage: 1 }),
    makeEvent({ interpret_id: '12', name: 'text', stage: 1 }),
    makeEvent({ interpret_id: 12, name: 'jinde', stage: '1' }),
    makeEvent({ interpret_id: 13, name: 'jiný' }),
  ];
  const bundle = makeBundle({ program: makeProgram({ events, stages: [main] }) });

  // The number 12 finds the first and third events but not the second, whose identifier is the
  // text "12". The third event has the stage "1", which does not match stage 1, so its
  // "stage_info" is null. This is stricter than getArtistById, which takes either type.
  it.each([
    [
      'the number 12',
      12,
      [
        { ...events[0], stage_info: main },
        { ...events[2], stage_info: null },
      ],
    ],
    ['the text "12"', '12', [{ ...events[1], stage_info: main }]],
    ['an identifier without performances', 99, []],
  ])('given %s gives exactly its performances with their stage', async (_case, id, expected) => {
    const { queries } = setup({ bundle });
    expect(await queries.getProgramForArtist(id)).toEqual(expected);
  });

  // The stage is extra information: without a stage list the performance is still given, with null
  // in place of the stage.
  it('gives "stage_info" null when the programme has no stage list', async () => {
    const program = { events: [events[0]] };
    const { queries } = setup({ bundle: makeBundle({ program }) });
    expect(await queries.getProgramForArtist(12)).toEqual([{ ...events[0], stage_info: null }]);
  });

  // Both rows leave the query without a list of events, once from a stored programme that is
  // passed on unchecked, once because the download fails.
  it.each([
    ['a stored programme without "events"', makeBundle({ program: { stages: [main] } })],
    ['no programme', undefined],
  ])('logs and gives an empty list for %s', async (_case, stored) => {
    const { queries, log } = setup({
      bundle: stored,
      replies: { [TIMELINE]: { isUnreachable: true } },
    });
    // The failure ends in the log and the caller gets an empty list, the same answer as for a
    // performer without performances. The log line is what tells the two apart.
    expect(await queries.getProgramForArtist(12)).toEqual([]);
    expect(
      log.has('❌ getProgramForArtist: Chyba při načítání programu pro interpreta:', 'error'),
    ).toBe(true);
  });
});
