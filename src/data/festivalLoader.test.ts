/*
 * Checks how a loader made by `createFestivalLoader` answers from a stored bundle, downloads a new
 * one, and fails. The loader runs on a fake platform whose store, HTTP client and log can be
 * seeded beforehand and inspected afterwards. Most tests go through `setup`, which routes a good
 * reply for each of the three addresses and lets a test replace single ones. The last group uses
 * `setupHeld` instead, where requests stay open until the test answers them, so that the order of
 * answers, log lines and writes can be compared as one list. The clock is fake throughout, so
 * times are exact and timeouts pass without waiting.
 */
import { makeArtist, makeBundle, makeFaqCategory, makeProgram, stored } from '../../test/factories';
import { createFakePlatform, type FakeReply } from '../../test/fakes';
import { scopedLog } from '../platform/scopedLog';
import type { JsonValue, KeyValueStore, Log } from '../platform/types';
import { API_BASE } from '../settings/settings';
import { createCacheStore } from './cacheStore';
import { createFestivalLoader } from './festivalLoader';

const TIMELINE = `${API_BASE}/timeline.php`;
const ARTISTS = `${API_BASE}/artists.php`;
const FAQ = `${API_BASE}/faq.php`;
/**
 * Several expectations repeat this moment as the text '2027-06-11T08:00:00.000Z', so both have to
 * change together.
 */
const NOW = new Date('2027-06-11T08:00:00.000Z');
/**
 * Seeded into the store by both setups. The values are mere placeholders: the tests look only at
 * whether the keys are still there, or at what happens when removing them fails.
 */
const LEGACY = { cachedProgramData: 'x', cachedArtists: 'y', lastDataUpdate: 'z' };

const program = makeProgram();
/**
 * The object form of a line-up: `checkedDownload` takes "records" as the artists and "categories"
 * as a list beside them. The bare-list form has a test of its own.
 */
const lineUp = {
  records: [makeArtist({ id: 1 }), makeArtist({ id: 2 })],
  categories: [{ name: 'DJ', tag: 'dj' }],
};
const faq = [makeFaqCategory()];

/**
 * Builds a loader over a fresh fake platform, with the legacy keys stored in every case. Without
 * options there is no stored bundle and all three downloads succeed.
 */
function setup(options: { bundle?: JsonValue; replies?: Partial<Record<string, FakeReply>> } = {}) {
  const { platform, fakes } = createFakePlatform();
  fakes.store.seed(LEGACY);
  // Compared with undefined rather than tested for truth, so that a falsy JSON value such as null
  // could still be seeded as a bundle.
  if (options.bundle !== undefined)
    fakes.store.seed({ cachedFestivalData: stored(options.bundle) });
  // The test's replies are spread last, so one given for an address replaces the default and the
  // other two stay good.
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
  // Reads the store at the moment of the call, so it has to be called after the load. With no
  // bundle stored it gives null, because `JSON.parse` would throw on undefined.
  const storedBundle = () => JSON.parse(fakes.store.dump().cachedFestivalData ?? 'null');
  return { ...fakes, loader, storedBundle };
}

// Freezes the clock at `NOW`. Timers fire only when a test advances them, so a download that hangs
// stays open until then.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('a complete stored bundle', () => {
  // The unreachable server and the empty request list together show that the store alone gave the
  // answer: `forceRefresh` does not force a download while the bundle is complete.
  it('is answered without a request, also offline and when a refresh is asked for', async () => {
    const bundle = makeBundle();
    const { loader, http } = setup({ bundle });
    http.unreachable = true;

    const result = await loader.loadFestivalData({ forceRefresh: true });

    expect(result).toEqual({
      artists: bundle.artists,
      program: bundle.program,
      last_update: bundle.last_update,
    });
    expect(http.requests).toEqual([]);
  });

  // The current time is filled into the answer only. The stored text must stay the same to the
  // letter, so a later load of this bundle would again be answered with its own current time.
  it('without "last_update" is answered with the current time and stays as stored', async () => {
    const bundle = makeBundle({ last_update: undefined });
    const { loader, store } = setup({ bundle });
    const before = store.dump().cachedFestivalData;

    const result = await loader.loadFestivalData();

    expect(result.last_update).toBe('2027-06-11T08:00:00.000Z');
    expect(store.dump().cachedFestivalData).toBe(before);
  });

  // Each row holds the stored value and the value expected in the answer. A set value passes
  // through with its type, so 1780304400000 stays a number and is not turned into a date text. The
  // falsy values 0, '' and null give way to the clock, while an empty list, truthy in JavaScript,
  // is kept.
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
  // The warning tells which check refused the bundle. The first two rows lack whole parts. In the
  // third, `{ a: 1 }` is present but no list, and in the fourth "events" is a text, so each gets a
  // more specific message.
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
      // The order is part of the expectation: programme, line-up, FAQ. The artists compared below
      // come from the download, not from the refused bundle.
      expect(http.requests.map((request) => request.url)).toEqual([TIMELINE, ARTISTS, FAQ]);
      expect(result.artists).toEqual(lineUp.records);
      expect(storedBundle().artists).toEqual(lineUp.records);
    },
  );
});

describe('downloading a new bundle', () => {
  it('asks for the programme, the line-up and the FAQ, each with its headers, and stores them', async () => {
    const { loader, http, storedBundle, store, log } = setup();

    const result = await loader.loadFestivalData();

    const [timeline, artists, faqRequest] = http.requests;
    const mainHeaders = { Accept: 'application/json', 'User-Agent': 'FestivalApp/1.0' };
    // These are the full limits, so the expectation holds only while `DOWNLOAD_TIMEOUT_SCALE`
    // leaves 30000 ms unshortened.
    expect(timeline).toEqual({ url: TIMELINE, headers: mainHeaders, timeoutMs: 30000 });
    expect(artists).toEqual({ url: ARTISTS, headers: mainHeaders, timeoutMs: 30000 });
    expect(faqRequest.url).toBe(FAQ);
    expect(faqRequest.headers).toBeUndefined();
    // The line-up is taken apart for storage: its "records" become "artists" and its "categories"
    // stand beside them. The answer to the caller, checked further down, carries neither the
    // categories nor the FAQ.
    expect(storedBundle()).toEqual({
      artists: lineUp.records,
      program,
      categories: lineUp.categories,
      last_update: '2027-06-11T08:00:00.000Z',
      faq,
    });
    // The bundle's time is also written under a key of its own, and the two must agree.
    expect(store.dump().lastUpdate_artists).toBe('2027-06-11T08:00:00.000Z');
    expect(result).toEqual({
      artists: lineUp.records,
      program,
      last_update: '2027-06-11T08:00:00.000Z',
    });
    expect(log.has('✅ [loadFestivalData] Data úspěšně uložena do cache')).toBe(true);
  });

  // Each row gives the body, then the artists and categories expected in the store. Where the
  // line-up brings no list of categories an empty list is stored: `{ dj: 'DJ' }` is not a list, so
  // `checkedDownload` reports null for it and the bundle ends up with [].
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

  it('accepts a programme with an empty event list', async () => {
    const { loader } = setup({ replies: { [TIMELINE]: { body: { events: [] } } } });
    await expect(loader.loadFestivalData()).resolves.toMatchObject({ program: { events: [] } });
  });

  // The caller's time is taken as it stands, though '2027-05-30 12:00' is not in the ISO form that
  // the clock would give. It reaches the answer, the bundle and the separate key alike.
  it('stores the caller\'s "last_updates"."artists" as the bundle\'s time', async () => {
    const { loader, storedBundle, store } = setup();
    const result = await loader.loadFestivalData({ last_updates: { artists: '2027-05-30 12:00' } });
    expect(result.last_update).toBe('2027-05-30 12:00');
    expect(storedBundle().last_update).toBe('2027-05-30 12:00');
    expect(store.dump().lastUpdate_artists).toBe('2027-05-30 12:00');
  });

  it.each([
    ['status 500', { status: 500, rawBody: 'Internal Server Error' }],
    ['unreachable', { isUnreachable: true }],
    ['not JSON', { rawBody: '<html>' }],
    ['an object, not a list', { body: { oops: 1 } }],
    ['JSON null', { body: null }],
  ])('succeeds without "faq" when the FAQ is %s', async (_case, reply) => {
    const { loader, storedBundle, log } = setup({ replies: { [FAQ]: reply } });
    await expect(loader.loadFestivalData()).resolves.toMatchObject({ program });
    // The member is left out altogether rather than stored as null or an empty list. `getFAQ` of
    // the feeds looks for a list here, so it will try the download again, whereas an empty list
    // would be served as the FAQ.
    expect(storedBundle()).not.toHaveProperty('faq');
    expect(log.has('❌ [loadFestivalData] Chyba při načítání FAQ:', 'error')).toBe(true);
  });

  it('gives up on a FAQ reply that hangs instead of holding up the load', async () => {
    const { loader, storedBundle } = setup({ replies: { [FAQ]: { hang: true } } });
    const load = loader.loadFestivalData();
    // The FAQ has the shorter limit of 15 s. Advancing by exactly that much ends the hanging
    // request, and the load then finishes with the two main parts.
    await jest.advanceTimersByTimeAsync(15000);
    await expect(load).resolves.toMatchObject({ program });
    expect(storedBundle()).not.toHaveProperty('faq');
  });
});

describe('failures', () => {
  const PREFIX = 'Nepodařilo se načíst festivalová data: ';

  // Messages are built in layers. For the 503 row, `downloadMain` gives "HTTP error! status: 503",
  // `downloadStep` puts the programme's text before it, and the load adds `PREFIX`. The last four
  // rows have no step text, because their downloads succeed and `checkedDownload` refuses the
  // body. With `{ records: 'x' }`, for example, 'x' is taken as the artists and is not a list.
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
      // Neither key may appear: a failed load must not leave a partial bundle, nor a time that
      // claims an update took place.
      expect(store.dump()).not.toHaveProperty('cachedFestivalData');
      expect(store.dump()).not.toHaveProperty('lastUpdate_artists');
      expect(log.has('❌ [loadFestivalData] Chyba při načítání festivalových dat:', 'error')).toBe(
        true,
      );
    },
  );

  it('times the programme out after 30 s like an unreachable server', async () => {
    const { loader } = setup({ replies: { [TIMELINE]: { hang: true } } });
    // The expectation is attached before the clock moves. Otherwise the load would reject during
    // the advance with nothing handling it.
    const load = expect(loader.loadFestivalData()).rejects.toThrow(
      `${PREFIX}Nepodařilo se načíst program: Network request failed`,
    );
    await jest.advanceTimersByTimeAsync(30000);
    await load;
  });

  it('passes a failure to clear the legacy keys on', async () => {
    // A bundle without a programme is invalid, which leads to the clearing step. All downloads
    // would succeed here, so the failure comes from the removal alone.
    const { loader, store, log } = setup({ bundle: { artists: [] } });
    store.failAll('removeItem', new Error('disk full'));
    await expect(loader.loadFestivalData()).rejects.toThrow(`${PREFIX}disk full`);
    expect(log.has('❌ [clearCache] Chyba při čištění cache:', 'error')).toBe(true);
  });

  // An object of artists fails the list check, so a download is tried first. Only when the network
  // fails is the stored bundle good enough after all, with its artists still an object.
  it('serves a stored bundle offline whose line-up is not a list', async () => {
    const bundle = makeBundle({ artists: { 7: makeArtist({ id: 7 }) } });
    const { loader, http } = setup({ bundle });
    http.unreachable = true;
    await expect(loader.loadFestivalData()).resolves.toEqual({
      artists: bundle.artists,
      program: bundle.program,
      last_update: bundle.last_update,
    });
  });

  // Offline, the stored bundle is of use only if its programme has an "events" member. Otherwise
  // the caller gets the download's failure, not a complaint about the bundle.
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

  // The bundle is of the same kind as the one served offline above. The difference is that the
  // server did answer, with status 500, and such a failure is passed on.
  it('does not fall back to the store for a failure other than the network', async () => {
    const bundle = makeBundle({ artists: { a: 1 } });
    const { loader } = setup({ bundle, replies: { [TIMELINE]: { status: 500, rawBody: '' } } });
    await expect(loader.loadFestivalData()).rejects.toThrow(
      `${PREFIX}Nepodařilo se načíst program: HTTP error! status: 500`,
    );
  });
});

describe('the three downloads at once', () => {
  const PREFIX = 'Nepodařilo se načíst festivalová data: ';
  const FAILED = '❌ [loadFestivalData] Chyba při načítání festivalových dat:';
  const FAQ_FAILED = '❌ [loadFestivalData] Chyba při načítání FAQ:';
  const STORED = '✅ [loadFestivalData] Data úspěšně uložena do cache';
  const NAMES: Record<string, string> = {
    [TIMELINE]: 'timeline',
    [ARTISTS]: 'artists',
    [FAQ]: 'faq',
  };

  /**
   * A loader whose three requests wait until the test answers them, and one list of what happened
   * in order: the answers, the log lines, the writes to the store and the end of the load.
   */
  function setupHeld() {
    const { platform, fakes } = createFakePlatform();
    fakes.store.seed(LEGACY);
    const events: string[] = [];
    // Only the first argument of each line is kept, so the expected lists contain the message
    // texts without the failure objects logged after them.
    const log: Log = {
      info: (first: unknown) => events.push(String(first)),
      warn: (first: unknown) => events.push(String(first)),
      error: (first: unknown) => events.push(String(first)),
      scoped: (tag) => scopedLog(log, tag),
    };
    const store: KeyValueStore = {
      getItem: (key) => fakes.store.getItem(key),
      // The write is noted when it is asked for, before the fake store carries it out. Reads and
      // removals are not noted.
      setItem: (key, value) => {
        events.push(`store ${key}`);
        return fakes.store.setItem(key, value);
      },
      removeItem: (key) => fakes.store.removeItem(key),
    };
    const release = new Map([TIMELINE, ARTISTS, FAQ].map((url) => [url, fakes.http.hold(url)]));
    const loader = createFestivalLoader({
      cache: createCacheStore({ store, log }),
      store,
      http: platform.http,
      log,
    });
    // Advancing by 0 ms lets waiting promise callbacks run without bringing any download closer to
    // its time limit.
    const settle = () => jest.advanceTimersByTimeAsync(0);
    async function answer(url: string, reply: FakeReply) {
      // Noted before the reply is released, so that everything the reply sets off comes after it
      // in the list. Settling afterwards keeps the effects of one answer apart from the next.
      events.push(`answer ${NAMES[url]}`);
      release.get(url)?.(reply);
      await settle();
    }
    // Turns both outcomes into a line of the list, so the promise does not reject when the load
    // fails and a test can await it in either case.
    function load() {
      return loader.loadFestivalData().then(
        () => events.push('loaded'),
        (failure: Error) => events.push(`failed: ${failure.message.replace(PREFIX, '')}`),
      );
    }
    return { ...fakes, events, answer, load, settle };
  }

  it('sends all three requests before any answer comes', async () => {
    const { http, load, settle, answer } = setupHeld();
    const loading = load();
    await settle();

    expect(http.requests.map((request) => request.url)).toEqual([TIMELINE, ARTISTS, FAQ]);
    const mainHeaders = { Accept: 'application/json', 'User-Agent': 'FestivalApp/1.0' };
    expect(http.requests).toEqual([
      { url: TIMELINE, headers: mainHeaders, timeoutMs: 30000 },
      { url: ARTISTS, headers: mainHeaders, timeoutMs: 30000 },
      { url: FAQ, headers: undefined, timeoutMs: 15000 },
    ]);

    await answer(FAQ, { body: faq });
    await answer(ARTISTS, { body: lineUp });
    await answer(TIMELINE, { body: program });
    await loading;
    expect(http.requests).toHaveLength(3);
  });

  const ok = {
    timeline: [TIMELINE, { body: program }],
    artists: [ARTISTS, { body: lineUp }],
    faq: [FAQ, { body: faq }],
  } satisfies Record<string, [string, FakeReply]>;
  const down: FakeReply = { isUnreachable: true };
  const status503: FakeReply = { status: 503, rawBody: '' };
  // The lines that end a successful load, in order: the bundle is written before the separate
  // time, and success is logged only after both writes.
  const stores = ['store cachedFestivalData', 'store lastUpdate_artists', STORED, 'loaded'];

  // Each row lists the answers in the order they are given and the full list of events expected.
  // Take the line-up that fails first: nothing follows "answer artists", because
  // `downloadProgramAndLineUp` awaits the programme before it looks at the line-up. Once the
  // programme answers 503, its failure is the one reported. A load that has failed must stay
  // silent, so a later "answer faq" is followed by no other line.
  it.each<[string, [string, FakeReply][], string[]]>([
    [
      'answers that come in reverse: stored in order once all are in',
      [ok.faq, ok.artists, ok.timeline],
      ['answer faq', 'answer artists', 'answer timeline', ...stores],
    ],
    [
      'the FAQ failing first: its line comes once both main downloads are in, then the stores',
      [[FAQ, { status: 500, rawBody: '' }], ok.timeline, ok.artists],
      ['answer faq', 'answer timeline', 'answer artists', FAQ_FAILED, ...stores],
    ],
    [
      'the line-up failing before the programme fails: the programme is named',
      [[ARTISTS, down], [TIMELINE, status503], ok.faq],
      [
        'answer artists',
        'answer timeline',
        FAILED,
        'failed: Nepodařilo se načíst program: HTTP error! status: 503',
        'answer faq',
      ],
    ],
    [
      'the line-up failing, then the programme arriving: the line-up is named',
      [[ARTISTS, down], ok.timeline, ok.faq],
      [
        'answer artists',
        'answer timeline',
        FAILED,
        'failed: Nepodařilo se načíst interprety: Network request failed',
        'answer faq',
      ],
    ],
    [
      'the programme failing first: nothing happens once the others answer',
      [[TIMELINE, status503], ok.artists, [FAQ, { status: 500, rawBody: '' }]],
      [
        'answer timeline',
        FAILED,
        'failed: Nepodařilo se načíst program: HTTP error! status: 503',
        'answer artists',
        'answer faq',
      ],
    ],
    [
      'the FAQ failing before the programme fails: no FAQ line',
      [[FAQ, { status: 500, rawBody: '' }], [TIMELINE, down], ok.artists],
      [
        'answer faq',
        'answer timeline',
        FAILED,
        'failed: Nepodařilo se načíst program: Network request failed',
        'answer artists',
      ],
    ],
    [
      'both main bodies invalid and the FAQ failed: the line-up is checked first, no FAQ line',
      [
        [FAQ, down],
        [TIMELINE, { body: { stages: [] } }],
        [ARTISTS, { body: null }],
      ],
      [
        'answer faq',
        'answer timeline',
        'answer artists',
        FAILED,
        'failed: Neplatná data interpretů z API',
      ],
    ],
    [
      'a programme without events, the FAQ still out: the load fails before waiting for it',
      [ok.artists, [TIMELINE, { body: { stages: [] } }], ok.faq],
      [
        'answer artists',
        'answer timeline',
        FAILED,
        'failed: Neplatná data programu z API',
        'answer faq',
      ],
    ],
  ])('with %s', async (_case, answers, expected) => {
    const { events, answer, load, settle, store } = setupHeld();
    const loading = load();
    await settle();
    for (const [url, reply] of answers) await answer(url, reply);
    await loading;
    // Gives late reactions a chance to show up. The lists are compared whole, so a stray log line
    // or write after the end of the load would fail the test.
    await settle();

    expect(events).toEqual(expected);
    if (!expected.includes('loaded')) {
      expect(store.dump()).not.toHaveProperty('cachedFestivalData');
      expect(store.dump()).not.toHaveProperty('lastUpdate_artists');
    }
  });
});
