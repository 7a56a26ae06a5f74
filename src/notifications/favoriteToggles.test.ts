/*
 * Checks the three ways the stored favourites change: a toggle from a list, a toggle from the
 * detail screen, and several performers added at once. Each test seeds the store, makes the change
 * and compares what the call resolves to, the stored text and the ids of the scheduled reminders.
 * Performer 12 starts with a reminder whether or not 12 is a favourite, so its presence afterwards
 * tells whether the reminders were touched. Failures are expected to leave list and reminders as
 * they were. The last group covers the request that the browser keep the app's storage.
 */
import {
  makeArtist,
  makeBundle,
  makeEvent,
  makeNewsItem,
  makeProgram,
  stored,
} from '../../test/factories';
import { createFakePlatform } from '../../test/fakes';
import { createCacheStore } from '../data/cacheStore';
import type { ArtistId } from '../data/records';
import { FESTIVAL_DATA, NEWS, NOTIFICATIONS_ENABLED } from '../data/storageKeys';
import type { JsonValue } from '../platform/types';
import { createTexts } from '../texts/texts';
import { addFavorites } from './addFavorites';
import { createFavorites, type FavoriteArtistIds } from './favoriteToggles';
import { createReminders } from './reminders';

const NOW = new Date(2027, 5, 11, 12, 0);
/**
 * The tests compare reminder ids and not times, so this just has to lie after NOW.
 */
const LATER = new Date(2027, 5, 11, 20, 0).getTime();

/**
 * Compared with the whole list of alerts, so a second alert for the same failure would fail the
 * test as well.
 */
const FAILURE_ALERT = {
  title: 'Chyba',
  message: 'Nepodařilo se aktualizovat oblíbené',
  buttons: [],
};

/** Performers 7 and 12 play tonight; 12 has a reminder from an earlier run. */
function setup(storedText?: string) {
  const { platform, fakes } = createFakePlatform();
  const bundle = makeBundle({
    artists: [makeArtist({ id: 7 }), makeArtist({ id: 12 })],
    program: makeProgram({
      events: [makeEvent({ interpret_id: 7 }), makeEvent({ interpret_id: 12 })],
    }),
  });
  // This stored flag is separate from the `isFlagOn` that the tests pass in. It stays on even
  // where a test passes false, which is why a removal with false can still schedule another
  // favourite's reminder.
  fakes.store.seed({ cachedFestivalData: stored(bundle), notifications_enabled: 'true' });
  // Takes raw text and not a value, so that a test can store broken JSON or odd spacing; undefined
  // leaves the key out, as before the first favourite.
  if (storedText !== undefined) fakes.store.seed({ myArtists: storedText });
  fakes.notifications.seedScheduled({ id: 'artist-12' }, LATER);
  const cache = createCacheStore(platform);
  const texts = createTexts(platform);
  const reminders = createReminders({ ...platform, cache, texts });
  const favorites = createFavorites({ ...platform, reminders, texts });
  const storedList = () => fakes.store.dump().myArtists;
  // Sorted as text, so the order of scheduling does not matter and 'artist-12' comes before
  // 'artist-7'.
  const scheduledIds = () =>
    fakes.notifications
      .allScheduled()
      .map((s) => s.notification.id)
      .sort();
  const services = { platform, reminders, texts };
  return { ...fakes, favorites, services, storedList, scheduledIds };
}

/** Lets the reminder step that follows a list toggle finish. */
const reminderStepDone = () => jest.advanceTimersByTimeAsync(0);

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('toggleFavoriteFromList', () => {
  // After its name a row holds the held list, the id, the flag passed in, the list afterwards and
  // the reminders left. Removing 12 from [12, 7, 12] takes both copies and leaves [7]; 7, which
  // had no reminder, then gets one.
  it.each<[string, JsonValue[], ArtistId, boolean, JsonValue[], string[]]>([
    // 12's reminder is no favourite's: the reminders follow the stored list.
    ['adds to an empty list and schedules', [], 7, true, [7], ['artist-7']],
    ['adds with the flag off and schedules nothing', [], 7, false, [7], ['artist-12']],
    // The stored flag is on, so the place freed in the window goes to the others.
    ['removes every copy and cancels whatever the flag', [12, 7, 12], 12, false, [7], ['artist-7']],
    ['compares exactly: "12" is not 12', ['12'], 12, false, ['12', 12], ['artist-12']],
  ])('%s', async (_case, held, id, isFlagOn, expected, reminders) => {
    const { favorites, storedList, scheduledIds } = setup(stored(held));

    const next = await favorites.toggleFavoriteFromList(held, id, isFlagOn);

    expect(next).toEqual(expected);
    expect(storedList()).toBe(JSON.stringify(expected));
    // The toggle resolves once the list is stored and does not wait for the reminders, so they are
    // read after this step.
    await reminderStepDone();
    expect(scheduledIds()).toEqual(reminders);
  });

  // Another tab of the web app stored its own heart after this screen read the list.
  it.each<[string, JsonValue[], JsonValue[], ArtistId, JsonValue[]]>([
    ['adds to what the other tab stored', [], [401], 402, [401, 402]],
    ['removes from it, keeping the other tab’s', [7], [7, 401], 7, [401]],
    ['adds nothing twice that the other tab added already', [], [7], 7, [7]],
  ])('%s', async (_case, held, storedMeanwhile, id, expected) => {
    // The held list decides the direction, the stored one receives the change. With nothing held,
    // 402 is an addition, and on the stored [401] it gives [401, 402]; 7 added where 7 is already
    // stored leaves [7]. The call resolves to the merged list, so the screen learns of the other
    // tab's heart.
    const { favorites, storedList } = setup(stored(storedMeanwhile));
    await expect(favorites.toggleFavoriteFromList(held, id, false)).resolves.toEqual(expected);
    expect(storedList()).toBe(JSON.stringify(expected));
  });

  it('removing the last one stores the empty list', async () => {
    const { favorites, storedList } = setup(stored([7]));
    await favorites.toggleFavoriteFromList([7], 7, true);
    expect(storedList()).toBe('[]');
  });

  it('keeps the held list and the reminders, and says so, when the list cannot be stored', async () => {
    const { favorites, store, alerts, log, storedList, scheduledIds } = setup(stored([12]));
    store.failNext('setItem');

    // Resolves to the held list instead of rejecting, so the caller can show the result in either
    // case. 12 is still a favourite then, and its reminder has to stay.
    await expect(favorites.toggleFavoriteFromList([12], 12, true)).resolves.toEqual([12]);
    await reminderStepDone();

    expect(storedList()).toBe('[12]');
    expect(scheduledIds()).toEqual(['artist-12']);
    expect(log.has('❌ Error toggling favorite:', 'error')).toBe(true);
    expect(alerts.alerts).toEqual([FAILURE_ALERT]);
  });

  it('makes room in a full store with the news, never with the bundle or the flag', async () => {
    const { favorites, store, alerts, storedList } = setup(stored([12]));
    const bundle = stored(makeBundle());
    store.seed({
      [NEWS]: stored({ items: [makeNewsItem({ text: 'x'.repeat(5000) })], timestamp: 1 }),
      [FESTIVAL_DATA]: bundle,
      [NOTIFICATIONS_ENABLED]: 'true',
    });
    // Set after the seeding, so the store is exactly full: going from '[12]' to '[12,7]' needs two
    // characters more, which have to come from something given up.
    store.limitTo(store.size());

    await expect(favorites.toggleFavoriteFromList([12], 7, false)).resolves.toEqual([12, 7]);

    expect(storedList()).toBe('[12,7]');
    expect(store.dump()[NEWS]).toBeUndefined();
    expect(store.dump()[FESTIVAL_DATA]).toBe(bundle);
    expect(store.dump()[NOTIFICATIONS_ENABLED]).toBe('true');
    expect(alerts.alerts).toEqual([]);
  });

  it('says so when even the room made is not enough', async () => {
    const { favorites, store, alerts, storedList } = setup(stored([12]));
    // No news is stored this time, so there is nothing that may be given up for the longer list.
    store.seed({ [FESTIVAL_DATA]: stored(makeBundle()) });
    store.limitTo(store.size());

    await expect(favorites.toggleFavoriteFromList([12], 7, false)).resolves.toEqual([12]);

    expect(storedList()).toBe('[12]');
    expect(alerts.alerts).toEqual([FAILURE_ALERT]);
  });

  // What a screen may hold after reading a stored value that is JSON but not a list.
  it.each<[string, JsonValue]>([
    ['null', null],
    ['an object', { '12': true }],
    ['a text', '12'],
  ])('with %s as the held list logs, resolves to it and touches nothing', async (_case, held) => {
    const { favorites, log, storedList, scheduledIds } = setup(stored([12]));

    // The cast lets a value through that the type rules out but a parsed store entry can be. The
    // stored list is a proper one here, so it is the held value alone that stops the toggle.
    const next = await favorites.toggleFavoriteFromList(held as FavoriteArtistIds, 12, true);
    await reminderStepDone();

    expect(next).toEqual(held);
    expect(storedList()).toBe('[12]');
    expect(scheduledIds()).toEqual(['artist-12']);
    expect(log.has('❌ Error toggling favorite:', 'error')).toBe(true);
  });
});

describe('toggleFavoriteFromDetail', () => {
  // [case, stored text before, id, screen state S, flag, stored text after, reminders after]
  it.each<[string, string | undefined, ArtistId, boolean, boolean, string, string[]]>([
    ['adds to a missing list and schedules', undefined, 7, false, true, '[7]', ['artist-7']],
    ['adds with the flag off and schedules nothing', '[]', 7, false, false, '[7]', ['artist-12']],
    [
      'adds a second copy when S says it is not there',
      '[7]',
      7,
      false,
      false,
      '[7,7]',
      ['artist-12'],
    ],
    [
      'removes every exact copy and cancels whatever the flag',
      '[12,7,12,"12"]',
      12,
      true,
      false,
      '[7,"12"]',
      ['artist-7'],
    ],
    ['follows S, not the stored list', '[7]', 12, true, true, '[7]', ['artist-7']],
    [
      'treats text that is not JSON as the empty list',
      '{oops',
      7,
      false,
      false,
      '[7]',
      ['artist-12'],
    ],
  ])('%s', async (_case, before, id, isFavorite, isFlagOn, after, reminders) => {
    // The screen state picks the direction, even against the stored list: '[7]' with false becomes
    // '[7,7]', and removing 12 from '[7]' leaves '[7]' but still drops 12's reminder. The number
    // 12 does not match "12", so '[12,7,12,"12"]' becomes '[7,"12"]'.
    const { favorites, alerts, storedList, scheduledIds } = setup(before);

    await expect(favorites.toggleFavoriteFromDetail(id, isFavorite, isFlagOn)).resolves.toBe(true);

    expect(storedList()).toBe(after);
    // Read with no extra step, unlike after a list toggle: the reminders are in place when this
    // promise resolves.
    expect(scheduledIds()).toEqual(reminders);
    expect(alerts.alerts).toEqual([]);
  });

  // The last column names the store method that fails, or is undefined where the stored value
  // itself is the trouble. An object is valid JSON and is left alone, whereas text that is not
  // JSON counts as an empty list above.
  it.each([
    ['the stored value is JSON but not a list', '{"12":true}', undefined],
    ['the stored list cannot be read', '[12]', 'getItem' as const],
    ['the new list cannot be stored', '[12]', 'setItem' as const],
  ])('fails with the alert when %s, leaving list and reminders', async (_case, before, failing) => {
    const { favorites, store, alerts, log, storedList, scheduledIds } = setup(before);
    if (failing !== undefined) store.failNext(failing);

    await expect(favorites.toggleFavoriteFromDetail(12, true, true)).resolves.toBe(false);

    expect(storedList()).toBe(before);
    expect(scheduledIds()).toEqual(['artist-12']);
    expect(alerts.alerts).toEqual([FAILURE_ALERT]);
    expect(log.has('❌ Error toggling favorite:', 'error')).toBe(true);
  });
});

describe('addFavorites', () => {
  // After its name a row holds the stored text, the ids offered, the flag, the ids reported as
  // added, the text afterwards and the reminders. The new entries go in before the closing bracket
  // and the rest of the text stays: parsed and written again, 1e309 would turn into null and the
  // long number would be rounded.
  it.each<[string, string | undefined, ArtistId[], boolean, ArtistId[], string, string[]]>([
    [
      'appends the missing ones in the order given, with reminders',
      '[12]',
      [7, 12],
      true,
      [7],
      '[12,7]',
      ['artist-12', 'artist-7'],
    ],
    [
      'starts a list where none is stored',
      undefined,
      [12, 7],
      true,
      [12, 7],
      '[12,7]',
      ['artist-12', 'artist-7'],
    ],
    ['adds each once', '[]', [7, 7], false, [7], '[7]', ['artist-12']],
    [
      'tells 12 and "12" apart, as the hearts do',
      '[12]',
      ['12'],
      false,
      ['12'],
      '[12,"12"]',
      ['artist-12'],
    ],
    ['schedules no reminder with the flag off', '[]', [7], false, [7], '[7]', ['artist-12']],
    [
      'writes nothing when all are there, and tops the reminders up',
      '[7,12]',
      [12, 7],
      true,
      [],
      '[7,12]',
      ['artist-12', 'artist-7'],
    ],
    // What was stored stays as it was stored, even where JavaScript cannot hold the number.
    [
      'keeps stored entries byte for byte',
      '[1e309, 12345678901234567890 ,"x"] ',
      [7],
      false,
      [7],
      '[1e309, 12345678901234567890 ,"x",7] ',
      ['artist-12'],
    ],
    ['appends to an empty list as it is written', '[ ]', [7], false, [7], '[ 7]', ['artist-12']],
    ['starts a list where "null" is stored', 'null', [7], false, [7], '[7]', ['artist-12']],
  ])('%s', async (_case, before, ids, isFlagOn, added, after, reminders) => {
    const { services, alerts, storedList, scheduledIds } = setup(before);

    await expect(addFavorites(services, ids, isFlagOn)).resolves.toEqual(added);

    expect(storedList()).toBe(after);
    // Sorts a copy, because `sort` works in place and would reorder the table's own row.
    expect(scheduledIds()).toEqual([...reminders].sort());
    expect(alerts.alerts).toEqual([]);
  });

  // Text that is not JSON is a failure here, while the detail toggle starts a new list from it.
  it.each([
    ['the stored value is JSON but not a list', '{"12":true}', undefined],
    ['the stored text is not JSON', '[7001,', undefined],
    ['the stored list cannot be read', '[12]', 'getItem' as const],
    ['the new list cannot be stored', '[12]', 'setItem' as const],
  ])('fails with the alert when %s, changing nothing', async (_case, before, failing) => {
    const { services, store, alerts, storedList, scheduledIds } = setup(before);
    if (failing !== undefined) store.failNext(failing);

    // Null stands for a failure, an empty array for nothing left to add. The flag is on, yet 7
    // gets no reminder, since the return comes before the scheduling.
    await expect(addFavorites(services, [7], true)).resolves.toBeNull();

    expect(storedList()).toBe(before);
    expect(scheduledIds()).toEqual(['artist-12']);
    expect(alerts.alerts).toEqual([FAILURE_ALERT]);
  });

  it('two adds at once, as from two tabs, keep both lists', async () => {
    const { services, storedList, writeLocks } = setup('[7001]');

    // Both adds start before either has finished. If both read '[7001]' before writing, the later
    // write would lose the other's two ids; the lock makes the second read what the first stored.
    await Promise.all([
      addFavorites(services, [2456, 1933], false),
      addFavorites(services, [3391, 1187], false),
    ]);

    expect(storedList()).toBe('[7001,2456,1933,3391,1187]');
    expect(writeLocks.heldNames).toEqual(['myArtists', 'myArtists']);
  });
});

describe("the browser keeping the app's storage", () => {
  it('is asked once, after the first favourite, and not for a removal', async () => {
    const { favorites, storagePersistence, store } = setup('[]');

    // The state passed is true, so this is a removal, and it must not use up the one request.
    await favorites.toggleFavoriteFromDetail(12, true, true);
    expect(storagePersistence.requests).toBe(0);

    await favorites.toggleFavoriteFromList([], 7, true);
    await reminderStepDone();
    // A second favourite, added through the other method: the count stays at 1 because both go by
    // the same mark in the store.
    await favorites.toggleFavoriteFromDetail(12, false, true);
    await reminderStepDone();

    expect(storagePersistence.requests).toBe(1);
    expect(store.dump().storage_persist_asked).toBe('true');
  });

  it('a request the browser refuses is not repeated', async () => {
    const { favorites, storagePersistence, log } = setup('[]');
    // What is remembered is that the browser was asked, not what it answered, so the second
    // favourite does not ask again. The flag is off in both calls: the request does not depend on
    // reminders.
    storagePersistence.answer = false;

    await favorites.toggleFavoriteFromDetail(7, false, false);
    await favorites.toggleFavoriteFromDetail(12, false, false);
    await reminderStepDone();

    expect(storagePersistence.requests).toBe(1);
    expect(log.has('💾 [Storage] Trvalé úložiště:')).toBe(true);
  });
});
