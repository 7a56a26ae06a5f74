/*
 * Checks the cache store against an in-memory key-value store and a log that keeps its lines. The
 * tests seed raw text, make single store operations fail or limit the store's size, and then look
 * at the returned value, the remaining keys and the log. Together they hold the cache to its
 * promise that a store failure ends in a log line and not in a rejection.
 */
import { FakeKeyValueStore, MemoryLog } from '../../test/fakes';
import { createCacheStore } from './cacheStore';

/**
 * The initial record holds raw stored text, so a JSON string needs its own quotes inside, as in
 * '"old"'.
 */
function setup(initial: Record<string, string> = {}) {
  const store = new FakeKeyValueStore(initial);
  const log = new MemoryLog();
  return { store, log, cache: createCacheStore({ store, log }) };
}

describe('loadFromCache', () => {
  // The empty text has to be caught before parsing, since JSON.parse would throw on it and cause
  // an error line; the text null parses normally to null.
  it.each([
    ['an absent key', {}],
    ['the empty text', { k: '' }],
    ['the JSON text null', { k: 'null' }],
  ])('gives null for %s without an error line', async (_case, initial) => {
    const { cache, log } = setup(initial);
    await expect(cache.loadFromCache('k')).resolves.toBeNull();
    expect(log.lines('error')).toEqual([]);
  });

  it('gives null for text that is not JSON and logs the key', async () => {
    const { cache, log } = setup({ k: '{not json' });
    await expect(cache.loadFromCache('k')).resolves.toBeNull();
    expect(log.has('❌ Failed to load from cache [k]', 'error')).toBe(true);
  });

  it('gives null when the store cannot be read', async () => {
    // The stored text is valid JSON, so the null can come from nothing but the failed read.
    const { cache, store, log } = setup({ k: '[1]' });
    store.failNext('getItem');
    await expect(cache.loadFromCache('k')).resolves.toBeNull();
    expect(log.has('❌ Failed to load from cache [k]')).toBe(true);
  });

  it('gives a fresh copy on every read', async () => {
    const { cache } = setup();
    await cache.saveToCache('k', { artists: [{ id: 1 }] });
    const first = (await cache.loadFromCache('k')) as { artists: { id: number }[] };
    // Changes the first result in place. If reads shared one object, the second would show id 99
    // and two artists; parsing the text anew gives the saved single artist with id 1.
    first.artists[0].id = 99;
    first.artists.push({ id: 2 });
    await expect(cache.loadFromCache('k')).resolves.toEqual({ artists: [{ id: 1 }] });
  });

  it('keeps members the app does not know', async () => {
    const { cache } = setup();
    const bundle = { artists: [], program: { events: [], x_sponsor: { tier: 'gold', n: 1.5 } } };
    // Unknown members sit both at the top and inside the program, so a save or load that picked
    // known fields would lose one of them.
    await cache.saveToCache('cachedFestivalData', { ...bundle, extra: [null, true, 'ž'] });
    await expect(cache.loadFromCache('cachedFestivalData')).resolves.toEqual({
      ...bundle,
      extra: [null, true, 'ž'],
    });
  });
});

describe('saveToCache', () => {
  it('logs a failed write and keeps what was stored', async () => {
    const { cache, store, log } = setup({ k: '"old"' });
    store.failNext('setItem');
    await expect(cache.saveToCache('k', 'new')).resolves.toBeUndefined();
    // The failed write must leave the earlier text whole, so the next start can still read it.
    expect(store.dump().k).toBe('"old"');
    expect(log.has('❌ Failed to save to cache [k]', 'error')).toBe(true);
  });
});

describe('last update texts', () => {
  it('stores the bare text under "lastUpdate_" + the name and reads it back unchanged', async () => {
    const { cache, store } = setup();
    await cache.setLastUpdate('artists', '2027-06-01T10:00:00.000Z');
    // The date stands without JSON quotes, so this text must not be read with loadFromCache, which
    // would fail to parse it.
    expect(store.dump()).toEqual({ lastUpdate_artists: '2027-06-01T10:00:00.000Z' });
    await expect(cache.getLastUpdate('artists')).resolves.toBe('2027-06-01T10:00:00.000Z');
  });

  it('gives null for an absent name', async () => {
    await expect(setup().cache.getLastUpdate('artists')).resolves.toBeNull();
  });

  it.each([
    ['getLastUpdate', 'getItem', '❌ Failed to load last update [artists]'],
    ['setLastUpdate', 'setItem', '❌ Failed to save last update [artists]'],
  ] as const)('%s logs a store failure and completes', async (operation, storeOp, line) => {
    const { cache, store, log } = setup();
    store.failAll(storeOp);
    const result =
      operation === 'getLastUpdate'
        ? cache.getLastUpdate('artists')
        : cache.setLastUpdate('artists', 'x');
    // Covers both operations at once: a failed read resolves to null and a failed write to
    // undefined.
    await expect(result).resolves.toBeFalsy();
    expect(log.has(line, 'error')).toBe(true);
  });
});

describe('removeFromCache', () => {
  it('removes the key, and logs a failure without passing it on', async () => {
    const { cache, store, log } = setup({ a: '1', b: '2' });
    await cache.removeFromCache('a');
    expect(store.dump()).toEqual({ b: '2' });

    store.failNext('removeItem');
    await expect(cache.removeFromCache('b')).resolves.toBeUndefined();
    expect(log.has('❌ Error removing b from cache:', 'error')).toBe(true);
  });
});

describe('a full store', () => {
  // These entries must outlive a full store: the visitor's own choices, and the festival data that
  // is being replaced.
  const kept = {
    myArtists: '[12]',
    notifications_enabled: 'true',
    cachedFestivalData: JSON.stringify({ artists: [], program: { events: [] } }),
  };
  // Three entries of at least 400 characters, which together free more than the larger bundle
  // below needs.
  const dropped = {
    cachedNews: JSON.stringify({ items: ['x'.repeat(400)], timestamp: 1 }),
    cachedPartners: JSON.stringify({ items: ['y'.repeat(400)], timestamp: 1 }),
    cachedProgramData: 'z'.repeat(400),
  };

  it('makes room with what can be downloaded again and writes once more', async () => {
    const { cache, store, log } = setup({ ...kept, ...dropped });
    // The limit equals what is stored now, so any write that adds to the total finds the store
    // full.
    store.limitTo(store.size());
    const bundle = { artists: [{ id: 1, name: 'a'.repeat(600) }], program: { events: [] } };

    await cache.saveToCache('cachedFestivalData', bundle);

    expect(JSON.parse(store.dump().cachedFestivalData ?? 'null')).toEqual(bundle);
    // The keys left are exactly the kept ones, so all three droppable entries went, and the empty
    // error log shows that the first refused write was not reported as a failure.
    expect(Object.keys(store.dump()).sort()).toEqual(Object.keys(kept).sort());
    expect(log.lines('error')).toEqual([]);
  });

  it('logs the write and keeps the old value when even that room is not enough', async () => {
    const { cache, store, log } = setup({ ...kept });
    store.limitTo(store.size());

    // Over 600 characters are to replace about 40, and nothing droppable was seeded, so the write
    // cannot fit.
    await cache.saveToCache('cachedFestivalData', { artists: ['a'.repeat(600)] });

    // Neither the visitor's choices nor the old bundle may be given up for a write that fails in
    // the end.
    expect(store.dump()).toEqual(kept);
    expect(log.has('❌ Failed to save to cache [cachedFestivalData]', 'error')).toBe(true);
  });
});
