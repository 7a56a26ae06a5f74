/*
 * Drives the festival loader through its real cache store against a fake store, HTTP client and
 * log, and checks what it answers, requests, stores and logs. The setup seeds the store, routes
 * the replies and builds a fresh loader, so the cases share constants but no stored state. A case
 * then goes one of three ways: a complete bundle is answered from the store, an incomplete or
 * absent one is downloaded and stored, or the load fails. The clock is frozen, which makes
 * generated times exact and lets time limits run out without waiting.
 */
import { makeArtist, makeBundle, makeFaqCategory, makeProgram, stored } from '../../test/factories';
import { createFakePlatform, type FakeReply } from '../../test/fakes';
import type { JsonValue } from '../platform/types';
import { API_BASE } from '../settings/settings';
import { createCacheStore } from './cacheStore';
import { createFestivalLoader } from './festivalLoader';

const TIMELINE = `${API_BASE}/timeline.php`;
const ARTISTS = `${API_BASE}/artists.php`;
const FAQ = `${API_BASE}/faq.php`;
const NOW = new Date('2027-06-11T08:00:00.000Z');
/**
 * Keys outside the bundle, seeded by the setup for every load. Their absence afterwards shows that
 * an invalid bundle led to the legacy clean-up.
 */
const LEGACY = { cachedProgramData: 'x', cachedArtists: 'y', lastDataUpdate: 'z' };

const program = makeProgram();
const lineUp = {
  records: [makeArtist({ id: 1 }), makeArtist({ id: 2 })],
  categories: [{ name: 'DJ', tag: 'dj' }],
};
const faq = [makeFaqCategory()];

/**
 * Builds a loader whose store holds the bundle, if one is given, and whose three addresses answer
 * correctly by default. A case overrides just the address it is about.
 */
function setup(options: { bundle?: JsonValue; replies?: Partial<Record<string, FakeReply>> } = {}) {
  const { platform, fakes } = createFakePlatform();
  fakes.store.seed(LEGACY);
  if (options.bundle !== undefined)
    fakes.store.seed({ cachedFestivalData: stored(options.bundle) });
  // The case's replies are spread last, so an entry under the same address replaces the default
  // one.
  const replies = {
    [TIMELINE]: { body: program },
    [ARTISTS]: { body: lineUp },
    [FAQ]: { body: faq },
    ...options.replies,
  };
  for (const [url, reply] of Object.entries(replies)) if (reply) fakes.http.route(url, reply);
  const cache = createCacheStore(platform);
  const loader = createFestivalLoader({
    cache,
    store: platform.store,
    http: platform.http,
    log: platform.log,
  });
  // Reads the store at the moment of the call, so it has to be called after the load. With nothing
  // stored, the text "null" parses to null instead of throwing.
  const storedBundle = () => JSON.parse(fakes.store.dump().cachedFestivalData ?? 'null');
  return { ...fakes, loader, storedBundle };
}

beforeEach(() => {
  // Freezes the clock at 08:00 UTC, so a time the loader generates with new Date() is exactly the
  // ISO text of NOW. It also holds the download limits still until a case advances them.
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('a complete stored bundle', () => {
  it('is answered without a request, also offline and when a refresh is asked for', async () => {
    const bundle = makeBundle();
    const { loader, http } = setup({ bundle });
    // With the network gone, an answer can come from the store alone, which shows that
    // "forceRefresh" does not force a download.
    http.unreachable = true;

    const result = await loader.loadFestivalData({ forceRefresh: true });

    // The answer holds three members; other members of the bundle, such as "categories", are not
    // handed on.
    expect(result).toEqual({
      artists: bundle.artists,
      program: bundle.program,
      last_update: bundle.last_update,
    });
    expect(http.requests).toEqual([]);
  });

  it('without "last_update" is answered with the current time and stays as stored', async () => {
    const bundle = makeBundle({ last_update: undefined });
    const { loader, store } = setup({ bundle });
    const before = store.dump().cachedFestivalData;

    const result = await loader.loadFestivalData();

    expect(result.last_update).toBe('2027-06-11T08:00:00.000Z');
    // Compares the raw stored text: the current time is filled into the answer but not written
    // back, so a later load would give a later time.
    expect(store.dump().cachedFestivalData).toBe(before);
  });

  // The line is drawn by whether the value is set, not by its type. An empty list is set and comes
  // back as a list, while 0, the empty text and null give way to the frozen time.
  it.each<[string, JsonValue, JsonValue]>([
    ['a text as it stands', '2027-05-01T09:00:00.000Z', '2027-05-01T09:00:00.000Z'],
    ['a number as a number', 1780304400000, 1780304400000],
    ['an object as an object', { artists: '2027-05-01' }, { artists: '2027-05-01' }],
    ['an empty list, which is set', [], []],
    ['0, which is not set, as the current time', 0, '2027-06-11T08:00:00.000Z'],
    ['the empty text as the current time', '', '2027-06-11T08:00:00.000Z'],
    ['null as the current time', null, '2027-06-11T08:00:00.000Z'],
  ])('gives a stored "last_update" that is %s', async (_case, storedUpdate, expected) => {
    const { loader } = setup({ bundle: makeBundle({ last_update: storedUpdate }) });
    const result = await loader.loadFestivalData();
    expect(result.last_update).toEqual(expected);
  });
});

describe('an invalid stored bundle', () => {
  // The order of the loader's checks decides the warning. A bundle with "artists" alone fails the
  // first check, for a missing member, and so gets the general warning; the two narrower warnings
  // need both members to be set.
  it.each([
    [
      'only "artists"',
      { artists: [makeArtist()] },
      '⚠️ [loadFestivalData] Data v cache nejsou validní:',
    ],
    ['only "faq"', { faq }, '⚠️ [loadFestivalData] Data v cache nejsou validní:'],
    [
      '"artists" an object',
      makeBundle({ artists: { a: 1 } }),
      '⚠️ [loadFestivalData] Interpreti v cache nejsou pole',
    ],
    [
      'no event list',
      makeBundle({ program: { events: 'none' } }),
      '⚠️ [loadFestivalData] Program v cache nemá validní strukturu',
    ],
  ])(
    'with %s clears the legacy keys, downloads and is replaced',
    async (_case, bundle, warning) => {
      const { loader, log, store, storedBundle, http } = setup({ bundle });

      const result = await loader.loadFestivalData();

      expect(log.has(warning, 'warn')).toBe(true);
      expect(Object.keys(store.dump())).not.toEqual(expect.arrayContaining(['cachedArtists']));
      expect(store.dump()).not.toHaveProperty('cachedProgramData');
      // A full download follows in fixed order; nothing of the rejected bundle is reused, as the
      // line-up compared below is the downloaded one.
      expect(http.requests.map((request) => request.url)).toEqual([TIMELINE, ARTISTS, FAQ]);
      expect(result.artists).toEqual(lineUp.records);
      expect(storedBundle().artists).toEqual(lineUp.records);
    },
  );
});

describe('downloading a new bundle', () => {
  it('asks for the programme, then the line-up, then the FAQ, and stores them', async () => {
    const { loader, http, storedBundle, store, log } = setup();

    const result = await loader.loadFestivalData();

    const [timeline, artists, faqRequest] = http.requests;
    // The two main downloads send these headers with a limit of 30 s. The FAQ request sends none
    // of its own, as checked below.
    const mainHeaders = { Accept: 'application/json', 'User-Agent': 'FestivalApp/1.0' };
    expect(timeline).toEqual({ url: TIMELINE, headers: mainHeaders, timeoutMs: 30000 });
    expect(artists).toEqual({ url: ARTISTS, headers: mainHeaders, timeoutMs: 30000 });
    expect(faqRequest.url).toBe(FAQ);
    expect(faqRequest.headers).toBeUndefined();
    expect(storedBundle()).toEqual({
      artists: lineUp.records,
      program,
      categories: lineUp.categories,
      last_update: '2027-06-11T08:00:00.000Z',
      faq,
    });
    // The time is stored twice, inside the bundle and under a key of its own, and both must agree.
    expect(store.dump().lastUpdate_artists).toBe('2027-06-11T08:00:00.000Z');
    expect(result).toEqual({
      artists: lineUp.records,
      program,
      last_update: '2027-06-11T08:00:00.000Z',
    });
    expect(log.has('✅ [loadFestivalData] Data úspěšně uložena do cache')).toBe(true);
  });

  // The line-up may arrive bare or wrapped in "records". Categories that are missing or not a list
  // are stored as an empty list, so the stored bundle has the same shape either way.
  it.each([
    ['a bare list', [makeArtist()], [makeArtist()], []],
    ['an empty list', [], [], []],
    ['an object without categories', { records: [makeArtist()] }, [makeArtist()], []],
    [
      'categories that are no list',
      { records: [makeArtist()], categories: { dj: 'DJ' } },
      [makeArtist()],
      [],
    ],
  ])('takes a line-up given as %s', async (_case, body, artists, categories) => {
    const { loader, storedBundle } = setup({ replies: { [ARTISTS]: { body } } });
    await loader.loadFestivalData();
    expect(storedBundle()).toMatchObject({ artists, categories });
  });

  // The check asks for a list, not for a filled one: a programme without events yet is valid.
  it('accepts a programme with an empty event list', async () => {
    const { loader } = setup({ replies: { [TIMELINE]: { body: { events: [] } } } });
    await expect(loader.loadFestivalData()).resolves.toMatchObject({ program: { events: [] } });
  });

  it('stores the caller\'s "last_updates"."artists" as the bundle\'s time', async () => {
    const { loader, storedBundle, store } = setup();
    // The caller's text is not in ISO form and must come through unchanged: it is neither parsed
    // nor reformatted in the answer, the bundle or the separate key.
    const result = await loader.loadFestivalData({ last_updates: { artists: '2027-05-30 12:00' } });
    expect(result.last_update).toBe('2027-05-30 12:00');
    expect(storedBundle().last_update).toBe('2027-05-30 12:00');
    expect(store.dump().lastUpdate_artists).toBe('2027-05-30 12:00');
  });

  // The FAQ is optional, so its failures are logged and swallowed. A readable body of the wrong
  // shape, an object or null, counts as a failure just like a bad status.
  it.each([
    ['status 500', { status: 500, rawBody: 'Internal Server Error' }],
    ['unreachable', { isUnreachable: true }],
    ['not JSON', { rawBody: '<html>' }],
    ['an object, not a list', { body: { oops: 1 } }],
    ['JSON null', { body: null }],
  ])('succeeds without "faq" when the FAQ is %s', async (_case, reply) => {
    const { loader, storedBundle, log } = setup({ replies: { [FAQ]: reply } });
    await expect(loader.loadFestivalData()).resolves.toMatchObject({ program });
    // The member must be absent, not empty, so that a failed FAQ cannot be taken for a FAQ without
    // entries.
    expect(storedBundle()).not.toHaveProperty('faq');
    expect(log.has('❌ [loadFestivalData] Chyba při načítání FAQ:', 'error')).toBe(true);
  });

  it('gives up on a FAQ reply that hangs instead of holding up the load', async () => {
    const { loader, storedBundle } = setup({ replies: { [FAQ]: { hang: true } } });
    // The load is not awaited yet: on the frozen clock the hanging request would never end. The
    // asynchronous advance lets the two main replies settle and then runs out the FAQ's 15 s.
    const load = loader.loadFestivalData();
    await jest.advanceTimersByTimeAsync(15000);
    await expect(load).resolves.toMatchObject({ program });
    expect(storedBundle()).not.toHaveProperty('faq');
  });
});

describe('failures', () => {
  // The loader puts this in front of the inner message, so a failed step reads as outer prefix,
  // step prefix and cause in one text.
  const PREFIX = 'Nepodařilo se načíst festivalová data: ';

  // The step prefix appears for transport and status failures alone. Shape failures are found
  // after both downloads have ended, so their message follows the outer prefix directly.
  it.each([
    [
      'the programme is unreachable',
      { [TIMELINE]: { isUnreachable: true } },
      'Nepodařilo se načíst program: Network request failed',
    ],
    [
      'the programme answers 503',
      { [TIMELINE]: { status: 503, rawBody: '' } },
      'Nepodařilo se načíst program: HTTP error! status: 503',
    ],
    [
      'the line-up is unreachable',
      { [ARTISTS]: { isUnreachable: true } },
      'Nepodařilo se načíst interprety: Network request failed',
    ],
    ['the line-up is null', { [ARTISTS]: { body: null } }, 'Neplatná data interpretů z API'],
    [
      'the line-up yields no list',
      { [ARTISTS]: { body: { records: 'x' } } },
      'Neplatná data interpretů z API',
    ],
    [
      'the programme has no event list',
      { [TIMELINE]: { body: { stages: [] } } },
      'Neplatná data programu z API',
    ],
    [
      'the programme is a text',
      { [TIMELINE]: { body: 'program' } },
      'Neplatná data programu z API',
    ],
  ])(
    'when %s the load fails with its message and stores nothing',
    async (_case, replies, message) => {
      const { loader, store, log } = setup({ replies });
      await expect(loader.loadFestivalData()).rejects.toThrow(PREFIX + message);
      // Saving comes after both parts have been downloaded and checked, so a failure leaves
      // neither a partial bundle nor a time that claims an update.
      expect(store.dump()).not.toHaveProperty('cachedFestivalData');
      expect(store.dump()).not.toHaveProperty('lastUpdate_artists');
      expect(log.has('❌ [loadFestivalData] Chyba při načítání festivalových dat:', 'error')).toBe(
        true,
      );
    },
  );

  it('times the programme out after 30 s like an unreachable server', async () => {
    const { loader } = setup({ replies: { [TIMELINE]: { hang: true } } });
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when the limit runs out.
    const load = expect(loader.loadFestivalData()).rejects.toThrow(
      `${PREFIX}Nepodařilo se načíst program: Network request failed`,
    );
    await jest.advanceTimersByTimeAsync(30000);
    await load;
  });

  it('passes a failure to clear the legacy keys on', async () => {
    // An empty "artists" list is set, but "program" is missing, so the bundle is invalid and the
    // clean-up runs. Its failure ends the load before a download starts.
    const { loader, store, log } = setup({ bundle: { artists: [] } });
    store.failAll('removeItem', new Error('disk full'));
    await expect(loader.loadFestivalData()).rejects.toThrow(`${PREFIX}disk full`);
    expect(log.has('❌ [clearCache] Chyba při čištění cache:', 'error')).toBe(true);
  });

  it('serves a stored bundle offline whose line-up is not a list', async () => {
    // The line-up is an object, so the bundle is not complete and a download is tried. When that
    // fails on the network, the looser offline check needs "artists" merely to be set and serves
    // the object as it is.
    const bundle = makeBundle({ artists: { 7: makeArtist({ id: 7 }) } });
    const { loader, http } = setup({ bundle });
    http.unreachable = true;
    await expect(loader.loadFestivalData()).resolves.toEqual({
      artists: bundle.artists,
      program: bundle.program,
      last_update: bundle.last_update,
    });
  });

  // The offline check still needs an event member. Without one, or without a bundle, the network
  // failure reaches the caller.
  it.each([
    ['a bundle without an event member', makeBundle({ program: { stages: [] } })],
    ['nothing stored', undefined],
  ])('fails offline with %s', async (_case, bundle) => {
    const { loader, http } = setup({ bundle });
    http.unreachable = true;
    await expect(loader.loadFestivalData()).rejects.toThrow(
      `${PREFIX}Nepodařilo se načíst program: Network request failed`,
    );
  });

  it('does not fall back to the store for a failure other than the network', async () => {
    // This bundle would pass the offline check, so the rejection shows that the kind of failure
    // decides: a status of 500 means the server was reached, and the store is not asked again.
    const bundle = makeBundle({ artists: { a: 1 } });
    const { loader } = setup({ bundle, replies: { [TIMELINE]: { status: 500, rawBody: '' } } });
    await expect(loader.loadFestivalData()).rejects.toThrow(
      `${PREFIX}Nepodařilo se načíst program: HTTP error! status: 500`,
    );
  });
});
