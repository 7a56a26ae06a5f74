/*
 * Runs `startFromSnapshot` against an in-memory platform and checks both what it returns and what
 * it leaves in the store. `setup` joins a fake snapshot source to a real cache over the fake
 * store, and `builtIn` supplies a snapshot that single cases spoil one field at a time. The cases
 * cover a usable snapshot, feeds already stored, a build without a snapshot, unusable contents and
 * a failing read.
 */
import {
  makeArtist,
  makeFaqCategory,
  makeNewsItem,
  makePartner,
  makeProgram,
  stored,
} from '../../test/factories';
import { createFakePlatform, FakeFestivalSnapshot } from '../../test/fakes';
import type { JsonObject } from '../platform/types';
import { createCacheStore } from './cacheStore';
import { startFromSnapshot } from './festivalSnapshot';
import { snapshotDayOf } from './snapshotVersion';
import { FESTIVAL_DATA, FESTIVAL_DATA_VERSION, NEWS, PARTNERS } from './storageKeys';

const program = makeProgram();
const artists = [makeArtist({ id: 1 })];
const categories = [{ name: 'Hudba', tag: 'music' }];

/** What the build writes: the five answers as the site gave them, and the day. */
function builtIn(overrides: JsonObject = {}): JsonObject {
  // The overrides are spread last and replace whole top-level fields: `artists: { records: 3 }`
  // drops the categories as well.
  return {
    taken_on: '2026-06-12',
    timeline: program,
    artists: { records: artists, categories },
    news: [makeNewsItem({ id: 5 })],
    partners: [makePartner({ id: 7 })],
    faq: [makeFaqCategory()],
    ...overrides,
  };
}

/**
 * An explicit null stays null, since the default applies only to undefined; that is how a case
 * asks for a build without a snapshot.
 */
function setup(snapshot: JsonObject | null = builtIn()) {
  const { platform, fakes } = createFakePlatform({
    festivalSnapshot: new FakeFestivalSnapshot(snapshot),
  });
  const cache = createCacheStore({ store: platform.store, log: platform.log });
  // Started by the test itself, so that it can first seed the store or make the source fail.
  const start = () =>
    startFromSnapshot({
      cache,
      store: platform.store,
      log: platform.log,
      source: fakes.festivalSnapshot,
    });
  return { fakes, start };
}

beforeEach(() => {
  // `last_update` is taken from the current time, so the clock must stand still for the exact text
  // to match.
  jest.useFakeTimers({ now: new Date('2027-06-11T08:00:00Z') });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('starting from the programme built into the app', () => {
  it('stores it as the bundle, under the version that names it, and gives it as the loader does', async () => {
    const { fakes, start } = setup();

    const data = await start();

    // Categories and the FAQ go into the stored bundle but not into the returned data.
    expect(data).toEqual({ artists, program, last_update: '2027-06-11T08:00:00.000Z' });
    const store = fakes.store.dump();
    expect(JSON.parse(store[FESTIVAL_DATA] ?? '')).toEqual({
      artists,
      program,
      categories,
      last_update: '2027-06-11T08:00:00.000Z',
      faq: builtIn().faq,
    });
    expect(snapshotDayOf(store[FESTIVAL_DATA_VERSION] ?? null)).toBe('2026-06-12');
  });

  it('stores its news and partners as due for download at once, over nothing stored', async () => {
    const { fakes, start } = setup();
    // Item 9 is stored and the snapshot brings item 5: the stored feed must win, while the
    // partners, with nothing stored, get timestamp 0.
    const storedNews = { items: [makeNewsItem({ id: 9 })], timestamp: Date.now() };
    fakes.store.seed({ [NEWS]: stored(storedNews) });

    await start();

    const store = fakes.store.dump();
    expect(JSON.parse(store[NEWS] ?? '')).toEqual(storedNews);
    expect(JSON.parse(store[PARTNERS] ?? '')).toEqual({ items: builtIn().partners, timestamp: 0 });
  });

  it('does nothing in a build without one', async () => {
    const { fakes, start } = setup(null);
    expect(await start()).toBeNull();
    expect(fakes.store.dump()).toEqual({});
  });

  // The first two fail on the day, the last two in `checkedDownload`; both checks come before the
  // first write, so the store stays empty.
  it.each([
    ['without its day', builtIn({ taken_on: null })],
    ['with a day that is no day', builtIn({ taken_on: '12. 6. 2026' })],
    ['with a timeline without events', builtIn({ timeline: { stages: [] } })],
    ['with a line-up that is no list', builtIn({ artists: { records: 3 } })],
  ])('refuses one %s, stores nothing and logs it', async (_case, snapshot) => {
    const { fakes, start } = setup(snapshot);
    expect(await start()).toBeNull();
    expect(fakes.store.dump()).toEqual({});
    expect(
      fakes.log.has('❌ [Snapshot] Program zabudovaný do aplikace nelze použít:', 'error'),
    ).toBe(true);
  });

  it('gives null when the file cannot be read', async () => {
    const { fakes, start } = setup();
    fakes.festivalSnapshot.failNext(new Error('asset missing'));
    expect(await start()).toBeNull();
    expect(fakes.store.dump()).toEqual({});
  });
});
