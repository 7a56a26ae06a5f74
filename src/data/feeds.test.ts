/*
 * Runs the news, partner and FAQ feeds against a fake platform and checks what they return,
 * request, store and log. A test seeds the store through `setup`, routes the site's replies, calls
 * a feed and then reads the fakes. News and partners go through one table of cases because they
 * share the same download and fallback path, while a single article and the FAQ have suites of
 * their own for their different fallback rules. The clock is fake, so the age of stored data is
 * exact and a hung download ends only when a test advances the time.
 */
import {
  makeBundle,
  makeFaqCategory,
  makeFeedCache,
  makeNewsItem,
  makePartner,
  makeProgram,
  stored,
} from '../../test/factories';
import { createFakePlatform } from '../../test/fakes';
import { type JsonValue, NETWORK_FAILURE_MESSAGE } from '../platform/types';
import { API_BASE } from '../settings/settings';
import { createCacheStore } from './cacheStore';
import { createFeeds, FEED_DOWNLOAD_TIMEOUT_MS, type Feeds } from './feeds';
import { createFestivalLoader } from './festivalLoader';
import { FESTIVAL_DATA, NEWS, PARTNERS } from './storageKeys';
import { sameIdAsText } from './valueRules';

const NEWS_URL = `${API_BASE}/news.php`;
const PARTNERS_URL = `${API_BASE}/partners.php`;
const FAQ_URL = `${API_BASE}/faq.php`;
const NOW = new Date('2027-06-11T08:00:00.000Z');
const HOUR = 60 * 60 * 1000;
/**
 * Three times the 24 hours for which a feed counts as fresh, so items of this age are served only
 * where age is ignored or a download has failed.
 */
const THREE_DAYS_AGO = NOW.getTime() - 72 * HOUR;

/**
 * Takes the seed as plain values and turns each into stored text, so the feeds read it through the
 * real cache store.
 */
function setup(seed: Record<string, JsonValue> = {}) {
  const { platform, fakes } = createFakePlatform();
  fakes.store.seed(
    Object.fromEntries(Object.entries(seed).map(([key, value]) => [key, stored(value)])),
  );
  const cache = createCacheStore(platform);
  const feeds = createFeeds({ cache, http: platform.http, log: platform.log });
  // Parses the store anew at each call and so sees the latest write; a key with nothing stored
  // gives null.
  const storedValue = (key: string) => JSON.parse(fakes.store.dump()[key] ?? 'null');
  return { ...fakes, platform, cache, feeds, storedValue };
}

/** Settles the promise's outcome into a value that can be checked at any moment. */
function track<T>(promise: Promise<T>) {
  // The same object is returned at once and changed later, so a test can look at it before and
  // after moving the clock. Awaiting the promise instead would block a test whose download hangs.
  const state: { outcome: 'pending' | 'resolved' | 'rejected'; value?: T; error?: unknown } = {
    outcome: 'pending',
  };
  // Passing both handlers also marks a rejection as handled, so it does not surface as an
  // unhandled one while the clock is being advanced.
  promise.then(
    (value) => Object.assign(state, { outcome: 'resolved', value }),
    (error: unknown) => Object.assign(state, { outcome: 'rejected', error }),
  );
  return state;
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Holds only what differs between the two feeds. The partners expect no log lines because
 * `getPartners` hands the shared path a failure logger that does nothing.
 */
const TIMED_FEEDS = [
  {
    feed: 'news',
    key: NEWS,
    url: NEWS_URL,
    read: (feeds: Feeds) => feeds.getNews(),
    make: (id: number) => makeNewsItem({ id }),
    statusFailure: 'Nepodařilo se načíst novinky',
    shapeFailure: 'Neplatná data novinek',
    failureLines: ['Chyba při načítání novinek:'],
  },
  {
    feed: 'partners',
    key: PARTNERS,
    url: PARTNERS_URL,
    read: (feeds: Feeds) => feeds.getPartners(),
    make: (id: number) => makePartner({ id }),
    statusFailure: 'Chyba při načítání partnerů',
    shapeFailure: 'Neplatná data partnerů',
    failureLines: [],
  },
];

describe.each(TIMED_FEEDS)('the $feed feed', (feed) => {
  // The stored and the downloaded items have different ids, so a result shows which source it came
  // from.
  const old = [feed.make(1)];
  const downloaded = [feed.make(2), feed.make(3)];
  const storedAt = (timestamp: number) => ({ [feed.key]: makeFeedCache(old, timestamp) });

  // The limit is exclusive: 23 hours is still fresh, exactly 24 hours is not. A timestamp in the
  // future counts as fresh, while a missing timestamp or items that are no list lead to a
  // download.
  it.each([
    ['stored 23 hours ago', false, storedAt(NOW.getTime() - 23 * HOUR)],
    ['stored 24 hours ago', true, storedAt(NOW.getTime() - 24 * HOUR)],
    ['stamped an hour in the future', false, storedAt(NOW.getTime() + HOUR)],
    ['stored without a timestamp', true, { [feed.key]: { items: old } }],
    [
      'stored now with items that are no list',
      true,
      { [feed.key]: { items: {}, timestamp: NOW.getTime() } },
    ],
    ['nothing stored', true, {}],
  ])('with %s downloads: %s', async (_case, isDownloaded, seed) => {
    const { feeds, http, storedValue } = setup(seed);
    http.route(feed.url, { body: downloaded });

    const result = await feed.read(feeds);

    expect(result).toEqual(isDownloaded ? downloaded : old);
    // The returned items alone would not tell a fresh store from a fallback after a failed
    // request, so the number of requests is checked too.
    expect(http.requestsTo(feed.url)).toHaveLength(isDownloaded ? 1 : 0);
    if (isDownloaded) {
      expect(storedValue(feed.key)).toEqual({ items: downloaded, timestamp: NOW.getTime() });
    }
  });

  it('stores what was delivered but hands out only its records', async () => {
    const { feeds, http, storedValue } = setup();
    // Null, text, a number and a nested list are left out of the answer, and the record inside the
    // nested list is not unpacked. The store keeps all five entries because the filter runs only
    // after the save.
    const delivered = [null, 'x', downloaded[0], 7, [downloaded[1]]];
    http.route(feed.url, { body: delivered });

    expect(await feed.read(feeds)).toEqual([downloaded[0]]);
    expect(storedValue(feed.key).items).toEqual(delivered);
  });

  it('asks with a timeout and no headers', async () => {
    const { feeds, http } = setup();
    http.route(feed.url, { body: downloaded });
    await feed.read(feeds);
    // The recorded limit equals the constant only while the timeout scale is 1, since the feeds
    // pass it through `downloadTimeout`. `toEqual` treats undefined headers like absent ones but
    // would fail on real ones.
    expect(http.requests).toEqual([
      { url: feed.url, headers: undefined, timeoutMs: FEED_DOWNLOAD_TIMEOUT_MS },
    ]);
  });

  // One case for each way a download fails: the request itself, the status, the shape. The 500
  // reply carries a valid list, so only its status can be what refuses it.
  it.each([
    ['unreachable', { isUnreachable: true }, NETWORK_FAILURE_MESSAGE],
    ['answering 500', { status: 500, body: downloaded }, feed.statusFailure],
    ['answering with an object', { body: { items: downloaded } }, feed.shapeFailure],
  ])('with the site %s serves items stored three days ago', async (_case, reply, message) => {
    const { feeds, http, log, storedValue } = setup(storedAt(THREE_DAYS_AGO));
    http.route(feed.url, reply);

    expect(await feed.read(feeds)).toEqual(old);
    // Falling back leaves the old timestamp in place, so the feed stays stale and the next read
    // tries the download again.
    expect(storedValue(feed.key)).toEqual({ items: old, timestamp: THREE_DAYS_AGO });
    expect(log.lines('error')).toEqual(
      feed.failureLines.map((line) => ({ level: 'error', parts: [line, new Error(message)] })),
    );
  });

  it.each([
    ['unreachable', { isUnreachable: true }, NETWORK_FAILURE_MESSAGE],
    ['answering 500', { status: 500, body: downloaded }, feed.statusFailure],
    ['answering with an object', { body: { items: downloaded } }, feed.shapeFailure],
  ])('with the site %s and nothing stored fails', async (_case, reply, message) => {
    const { feeds, http, store } = setup();
    http.route(feed.url, reply);

    // With no fallback to serve, the download's own failure is passed on, and nothing may be
    // written in its place.
    await expect(feed.read(feeds)).rejects.toThrow(message);
    expect(store.dump()).toEqual({});
  });

  it('gives up on a hung download after the timeout and serves the stored items', async () => {
    const { feeds, http } = setup(storedAt(THREE_DAYS_AGO));
    http.route(feed.url, { hang: true });

    const reading = track(feed.read(feeds));
    // At 14,999 ms the read must still wait, and the one millisecond after it brings the timeout.
    // The async form also lets pending promises run, so the fallback read of the store is finished
    // by the time of the last check.
    await jest.advanceTimersByTimeAsync(FEED_DOWNLOAD_TIMEOUT_MS - 1);
    expect(reading.outcome).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);

    expect(reading).toEqual({ outcome: 'resolved', value: old });
  });
});

describe('getNewsDetail', () => {
  // The same id as number and as text, with different titles, so a test can tell which of the two
  // was matched.
  const five = makeNewsItem({ id: 5, title: 'Pět' });
  const textFive = makeNewsItem({ id: '5', title: 'Pět jako text' });

  it('answers from news stored three days ago without a request', async () => {
    const { feeds, http } = setup({
      [NEWS]: makeFeedCache([makeNewsItem(), five], THREE_DAYS_AGO),
    });
    http.unreachable = true;
    // The article lookup does not check freshness, so three-day-old news answers as long as it
    // holds the id.
    expect(await feeds.getNewsDetail(5)).toEqual(five);
    expect(http.requests).toEqual([]);
  });

  it('compared as text, as for an address, finds the number 5 stored for the text "5"', async () => {
    const { feeds, http } = setup({ [NEWS]: makeFeedCache([five], THREE_DAYS_AGO) });
    http.unreachable = true;
    // With the default exact comparison this call would go on to a download and fail, as the site
    // is unreachable.
    expect(await feeds.getNewsDetail('5', sameIdAsText)).toEqual(five);
  });

  it('downloads for the text "5" when only the number 5 is stored, and stores the download', async () => {
    const { feeds, http, storedValue } = setup({ [NEWS]: makeFeedCache([five], THREE_DAYS_AGO) });
    // The number 5 comes first in the reply and has to be passed over, because it does not match
    // the text "5" exactly.
    http.route(NEWS_URL, { body: [five, textFive] });

    expect(await feeds.getNewsDetail('5')).toEqual(textFive);
    expect(http.requests).toEqual([
      { url: NEWS_URL, headers: undefined, timeoutMs: FEED_DOWNLOAD_TIMEOUT_MS },
    ]);
    // The whole download is stored with a new timestamp, not just the article, so the news list
    // can be served from it as well.
    expect(storedValue(NEWS)).toEqual({ items: [five, textFive], timestamp: NOW.getTime() });
  });

  it.each([
    ['the download lacks the text "5"', { body: [five] }, 'Novinka nebyla nalezena'],
    ['the site is unreachable', { isUnreachable: true }, NETWORK_FAILURE_MESSAGE],
    [
      'the site answers 500',
      { status: 500, body: [textFive] },
      'Nepodařilo se načíst detail novinky',
    ],
    ['the site answers with an object', { body: { 5: textFive } }, 'Neplatná data novinek'],
  ])('fails for the text "5" when %s, without falling back', async (_case, reply, message) => {
    const { feeds, http, log, storedValue } = setup({
      [NEWS]: makeFeedCache([five], THREE_DAYS_AGO),
    });
    http.route(NEWS_URL, reply);

    await expect(feeds.getNewsDetail('5')).rejects.toThrow(message);
    // In the first case the reply is a valid list, yet it is not stored: the missing article is
    // reported before the save.
    expect(storedValue(NEWS)).toEqual({ items: [five], timestamp: THREE_DAYS_AGO });
    expect(log.lines('error')).toEqual([
      { level: 'error', parts: ['Chyba při načítání detailu novinky:', new Error(message)] },
    ]);
  });

  it('fails offline for an article when no news are stored', async () => {
    const { feeds, http } = setup();
    http.unreachable = true;
    await expect(feeds.getNewsDetail(5)).rejects.toThrow(NETWORK_FAILURE_MESSAGE);
  });
});

describe('getFAQ', () => {
  const faq = [makeFaqCategory({ id: 1 }), makeFaqCategory({ id: 2, name: 'Doprava' })];

  // An empty list counts as a stored FAQ; only a value that is no list leads to a download.
  it.each([
    ['a stored FAQ', [makeFaqCategory()]],
    ['a stored empty FAQ', []],
  ])('serves %s without a request, however old the bundle', async (_case, storedFaq) => {
    const { feeds, http } = setup({ [FESTIVAL_DATA]: makeBundle({ faq: storedFaq }) });
    expect(await feeds.getFAQ()).toEqual(storedFaq);
    expect(http.requests).toEqual([]);
  });

  it('downloads into a bundle that has no FAQ list and keeps its other members', async () => {
    // An object in place of the list is treated like a missing FAQ and is overwritten, while the
    // rest of the bundle is written back as it was.
    const bundle = makeBundle({ faq: { sekce: [] } });
    const { feeds, http, storedValue } = setup({ [FESTIVAL_DATA]: bundle });
    http.route(FAQ_URL, { body: faq });

    expect(await feeds.getFAQ()).toEqual(faq);
    expect(storedValue(FESTIVAL_DATA)).toEqual({ ...bundle, faq });
    expect(http.requests).toEqual([
      { url: FAQ_URL, headers: undefined, timeoutMs: FEED_DOWNLOAD_TIMEOUT_MS },
    ]);
  });

  it('with no bundle stores one holding only "faq", which the loader then replaces', async () => {
    const { feeds, http, storedValue, platform, cache, log } = setup();
    http
      .route(FAQ_URL, { body: faq })
      .route(`${API_BASE}/timeline.php`, { body: makeProgram() })
      .route(`${API_BASE}/artists.php`, { body: [] });

    await feeds.getFAQ();
    expect(storedValue(FESTIVAL_DATA)).toEqual({ faq });

    // The loader gets the same platform and cache, so it meets the bundle holding only `faq`,
    // warns that it is not valid and downloads a full one.
    await createFestivalLoader({ ...platform, cache }).loadFestivalData();
    expect(log.has('⚠️ [loadFestivalData] Data v cache nejsou validní:', 'warn')).toBe(true);
    expect(storedValue(FESTIVAL_DATA)).toMatchObject({ artists: [], program: makeProgram(), faq });
  });

  // The 404 body is not JSON, yet the failure must be the one for the status and not the one for
  // an unreadable body.
  it.each([
    ['answers 404', { status: 404, rawBody: 'Not Found' }, 'Nepodařilo se načíst FAQ'],
    ['answers with an object', { body: { faq } }, 'Neplatná data FAQ'],
    ['is unreachable', { isUnreachable: true }, NETWORK_FAILURE_MESSAGE],
  ])('fails when the site %s and no FAQ is stored', async (_case, reply, message) => {
    const bundle = makeBundle({ faq: undefined });
    const { feeds, http, log, storedValue } = setup({ [FESTIVAL_DATA]: bundle });
    http.route(FAQ_URL, reply);

    await expect(feeds.getFAQ()).rejects.toThrow(message);
    expect(storedValue(FESTIVAL_DATA)).toEqual(bundle);
    expect(log.lines('error')).toEqual([
      { level: 'error', parts: ['❌ getFAQ: Chyba při načítání dat:', new Error(message)] },
    ]);
  });

  it('after a failed download serves a FAQ stored meanwhile', async () => {
    const { feeds, http, store } = setup();
    // The reply function runs during the request, after the first look into the store found
    // nothing. The FAQ can therefore only come from the second look, made once the download has
    // failed.
    http.route(FAQ_URL, () => {
      // The loader stores a new bundle while this download is failing.
      store.seed({ [FESTIVAL_DATA]: stored(makeBundle({ faq })) });
      return { isUnreachable: true };
    });

    expect(await feeds.getFAQ()).toEqual(faq);
  });

  it('gives up on a hung download after the timeout', async () => {
    const { feeds, http } = setup();
    http.route(FAQ_URL, { hang: true });

    const reading = track(feeds.getFAQ());
    await jest.advanceTimersByTimeAsync(FEED_DOWNLOAD_TIMEOUT_MS);

    // A timeout gives the same failure as an unreachable site, and with no FAQ stored it reaches
    // the caller.
    expect(reading).toEqual({ outcome: 'rejected', error: new Error(NETWORK_FAILURE_MESSAGE) });
  });
});
