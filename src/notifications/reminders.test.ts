/*
 * Exercises the reminders returned by `createReminders` on a fake platform: which notifications
 * end up scheduled, what is stored as the flag, and which log lines appear. Each test seeds the
 * store through `setup`, calls an operation and then reads the fakes back, so results are judged
 * by their effect on the notification service and the store. The clock is frozen at `NOW`, which
 * makes every trigger time a fixed number. Failures are provoked with `failNext` on one fake
 * operation; the promise must still resolve, with the trouble visible only in the log or in a
 * neutral result.
 */
import { makeArtist, makeBundle, makeEvent, makeProgram, stored } from '../../test/factories';
import { createFakePlatform } from '../../test/fakes';
import { createCacheStore } from '../data/cacheStore';
import type { ArtistId, ProgramEvent } from '../data/records';
import type { JsonValue } from '../platform/types';
import { createTexts } from '../texts/texts';
import { createReminders } from './reminders';

// The device is in the festival’s zone here; reminders.zone.test.ts has it elsewhere.
const NOW = new Date(2027, 5, 11, 17, 0, 0);
/**
 * No zone offset, so the text is read as local festival time. 18:00 less the default lead of 15
 * minutes gives `TRIGGER`, 17:45, which is 45 minutes after `NOW`.
 */
const EVENT_START = '2027-06-11T18:00:00';
const TRIGGER = new Date(2027, 5, 11, 17, 45, 0).getTime();

const REMINDER_ANDROID = {
  channelId: 'default',
  smallIcon: 'notification_icon',
  pressAction: { id: 'default' },
};

type Setup = {
  /** The stored festival bundle; null for none. */
  bundle?: JsonValue;
  /**
   * Any JSON value rather than a list of identifiers, so that tests can store damaged favourites.
   * Left out, the key is not written at all.
   */
  favorites?: JsonValue;
  /**
   * Stored as given, without the `stored` wrapping that the bundle and favourites get; null leaves
   * the key missing.
   */
  flag?: string | null;
};

/**
 * The defaults describe the ordinary case: a stored bundle, the flag on and no favourites. A
 * default replaces only undefined, which is why null can mean "store nothing" for the bundle and
 * the flag.
 */
function setup({ bundle = makeBundle(), favorites, flag = 'true' }: Setup = {}) {
  const { platform, fakes } = createFakePlatform();
  if (bundle !== null) fakes.store.seed({ cachedFestivalData: stored(bundle) });
  if (favorites !== undefined) fakes.store.seed({ myArtists: stored(favorites) });
  if (flag !== null) fakes.store.seed({ notifications_enabled: flag });
  const cache = createCacheStore(platform);
  const reminders = createReminders({ ...platform, cache, texts: createTexts(platform) });
  // A function and not a list, so that each call reads what is scheduled at that moment.
  const scheduledIds = () => fakes.notifications.allScheduled().map((s) => s.notification.id);
  return { ...fakes, reminders, scheduledIds };
}

function bundleWith(events: ProgramEvent[], artists: JsonValue[] = [makeArtist()]) {
  return makeBundle({ artists, program: makeProgram({ events }) });
}

/**
 * Puts a reminder straight into the fake service, past the code under test. It carries only an id
 * and a title, so it stands for one left from an earlier run.
 */
function seedReminder(notifications: ReturnType<typeof setup>['notifications'], id: string) {
  notifications.seedScheduled({ id, title: 'Za chvíli to začne!' }, TRIGGER);
}

// The code compares trigger times with `Date.now()`. On the real clock the outcome would depend on
// the day the tests run.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the notification flag', () => {
  it.each([
    ['"true"', 'true', true],
    ['"false"', 'false', false],
    ['a missing key', null, false],
    ['any other text', 'TRUE', false],
  ])('reads %s as %s', async (_case, flag, expected) => {
    const { reminders } = setup({ flag });
    await expect(reminders.areNotificationsEnabled()).resolves.toBe(expected);
  });

  it('is stored as the bare texts "true" and "false"', async () => {
    // Starting from a missing key shows that enabling writes the flag itself. The two toggles then
    // go from "true" to "false" and back, each returning the value it has just stored.
    const { reminders, store } = setup({ flag: null });

    await expect(reminders.enableNotifications()).resolves.toBe(true);
    expect(store.dump().notifications_enabled).toBe('true');
    await expect(reminders.toggleNotifications()).resolves.toBe(false);
    expect(store.dump().notifications_enabled).toBe('false');
    await expect(reminders.toggleNotifications()).resolves.toBe(true);
    expect(store.dump().notifications_enabled).toBe('true');
  });

  // Favourite 1 has a performance ahead in the default bundle, so there would be something to
  // schedule. Enabling only writes the flag; a caller that wants reminders must ask for them
  // separately.
  it('switched on schedules nothing by itself', async () => {
    const { reminders, scheduledIds } = setup({ flag: 'false', favorites: [1] });
    await reminders.enableNotifications();
    expect(scheduledIds()).toEqual([]);
  });

  it.each([
    ['authorised', 1, true],
    ['provisional', 2, true],
  ] as const)(
    'a permission request answered %s switches it on',
    async (_case, status, expected) => {
      const { reminders, notifications, store } = setup({ flag: 'false' });
      // The code refuses any status below 1, so 1 and 2 both count as granted while 0 and -1 do
      // not.
      notifications.permission = status;
      await expect(reminders.requestNotificationPermissions()).resolves.toBe(expected);
      expect(store.dump().notifications_enabled).toBe('true');
    },
  );

  it.each([
    ['denied', 0, 'true'],
    ['denied', 0, 'false'],
    ['not determined, then denied at the prompt', -1, 'true'],
  ] as const)('a permission request %s gives false and leaves "%s"', async (_c, status, flag) => {
    const { reminders, notifications, store } = setup({ flag });
    notifications.permission = status;
    // Only matters where the permission is still undetermined: the prompt is then answered with a
    // refusal. A refusal returns before the flag is written, so even a stored "true" survives it.
    notifications.answerToPrompt = 0;
    await expect(reminders.requestNotificationPermissions()).resolves.toBe(false);
    expect(store.dump().notifications_enabled).toBe(flag);
  });
});

describe('disableNotifications', () => {
  it('switches the flag off and cancels every scheduled notification, not only reminders', async () => {
    // Performer 99 is no favourite and the third id is not a reminder id at all. Both must go too,
    // because the cancellation takes the service's whole list without filtering it.
    const { reminders, notifications, store, scheduledIds } = setup({ favorites: [1] });
    seedReminder(notifications, 'artist-1');
    seedReminder(notifications, 'artist-99');
    seedReminder(notifications, 'something-else');

    await reminders.disableNotifications();

    expect(store.dump().notifications_enabled).toBe('false');
    expect(scheduledIds()).toEqual([]);
  });

  it('leaves every notification scheduled when the flag cannot be stored', async () => {
    const { reminders, notifications, store, log, scheduledIds } = setup();
    seedReminder(notifications, 'artist-1');
    // The flag is written before anything is cancelled, so this failure ends the operation with
    // the reminders untouched. In the opposite order the flag could stay on with its reminders
    // gone.
    store.failNext('setItem');

    await reminders.disableNotifications();

    expect(store.dump().notifications_enabled).toBe('true');
    expect(scheduledIds()).toEqual(['artist-1']);
    expect(log.has('❌ Chyba při disableNotifications:', 'error')).toBe(true);
  });

  it('waits for every cancellation although one of them fails', async () => {
    const { reminders, notifications, log, scheduledIds } = setup();
    ['artist-1', 'artist-2', 'artist-3'].forEach((id) => seedReminder(notifications, id));
    // Fails only the first cancellation, that of artist-1. The other two must still be finished
    // when the promise resolves, and the one failure is then logged; giving up at the first
    // rejection would not guarantee that.
    notifications.failNext('cancelNotification');

    await reminders.disableNotifications();

    expect(scheduledIds()).toEqual(['artist-1']);
    expect(log.has('❌ Chyba při disableNotifications:', 'error')).toBe(true);
  });
});

describe('scheduleNotificationForArtist', () => {
  it('creates the reminder 15 minutes before the first performance', async () => {
    const { reminders, notifications } = setup({
      bundle: bundleWith(
        [makeEvent({ interpret_id: 12, start: EVENT_START, stage_name: 'Hlavní' })],
        [makeArtist({ id: 12, fields: { name: 'Mňága a Žďorp' } })],
      ),
    });

    await reminders.scheduleNotificationForArtist(12);

    // Compares the whole list, so a second notification or a stray field would fail too. The stage
    // name is only "Hlavní"; the closing word "stage" belongs to the sentence.
    expect(notifications.allScheduled()).toEqual([
      {
        notification: {
          id: 'artist-12',
          title: 'Za chvíli to začne!',
          body: 'Mňága a Žďorp začíná za 15 minut na Hlavní stage.',
          android: REMINDER_ANDROID,
        },
        timestamp: TRIGGER,
      },
    ]);
  });

  // The trigger must lie strictly after now. At 17:45:00.000 it equals now and nothing is made;
  // one millisecond earlier, at 17:44:59.999, it is still ahead.
  it.each([
    ['exactly 15 minutes ahead', new Date(2027, 5, 11, 17, 45, 0, 0), []],
    ['15 minutes and 1 ms ahead', new Date(2027, 5, 11, 17, 44, 59, 999), ['artist-1']],
    ['already begun', new Date(2027, 5, 11, 18, 5), []],
  ])('a performance that starts %s gets %j', async (_case, now, expected) => {
    jest.setSystemTime(now);
    const { reminders, scheduledIds, log } = setup({
      bundle: bundleWith([makeEvent({ interpret_id: 1, start: EVENT_START })]),
    });
    await reminders.scheduleNotificationForArtist(1);
    expect(scheduledIds()).toEqual(expected);
    // A reminder that is not due is no failure: nothing is asked of the service, nothing logged.
    expect(log.lines()).toEqual([]);
  });

  // The order of the programme decides, not the earliest time. In the third case 19:10 today would
  // still be due at 18:55, yet the next day's 20:00 is listed first and wins with 19:45. A
  // performance counts as ahead only while its trigger is: 17:10 has not begun at 17:00, but its
  // reminder would fall at 16:55, so it is skipped.
  it.each([
    [
      'the first listed is too close, a later one ahead',
      '2027-06-11T17:10:00',
      '2027-06-12T20:00:00',
      [new Date(2027, 5, 12, 19, 45).getTime()],
    ],
    [
      'the first listed has passed, the next is tonight',
      '2027-06-11T01:00:00',
      '2027-06-12T00:00:00',
      [new Date(2027, 5, 11, 23, 45).getTime()],
    ],
    [
      'both ahead, the later one listed first',
      '2027-06-12T20:00:00',
      '2027-06-11T19:10:00',
      [new Date(2027, 5, 12, 19, 45).getTime()],
    ],
    ['both passed', '2027-06-11T01:00:00', '2027-06-11T17:10:00', []],
  ])('the first listed performance still ahead counts: %s', async (_c, first, second, expected) => {
    // The performance of performer 2 sits between the two and is due at 21:45. No case expects
    // that time, so picking another performer's event would show.
    const { reminders, notifications } = setup({
      bundle: bundleWith([
        makeEvent({ interpret_id: 1, start: first }),
        makeEvent({ interpret_id: 2, start: '2027-06-11T22:00:00' }),
        makeEvent({ interpret_id: 1, start: second }),
      ]),
    });
    await reminders.scheduleNotificationForArtist(1);
    expect(notifications.allScheduled().map((s) => s.timestamp)).toEqual(expected);
  });

  // Stored favourites and the programme may hold the same identifier as 12 or "12". A strict
  // comparison would find no performance; both forms must also lead to the one id "artist-12".
  it.each([
    ['a text favourite, a number in the programme', '12', 12],
    ['a number favourite, a text in the programme', 12, '12'],
  ] as const)('compares identifiers as text: %s', async (_case, favorite, interpretId) => {
    const { reminders, scheduledIds } = setup({
      bundle: bundleWith([makeEvent({ interpret_id: interpretId })], [makeArtist({ id: 12 })]),
    });
    await reminders.scheduleNotificationForArtist(favorite);
    expect(scheduledIds()).toEqual(['artist-12']);
  });

  // An empty text counts as not set, so it falls through to `time_from`. A time that cannot be
  // read gives no reminder and, like one that is not due, no log line.
  it.each([
    [
      'an empty "start" falls back to "time_from"',
      { start: '', time_from: '2027-06-11T20:00:00' },
      [new Date(2027, 5, 11, 19, 45).getTime()],
    ],
    [
      'a set "start" wins over "time_from"',
      { start: EVENT_START, time_from: '2027-06-11T20:00:00' },
      [TRIGGER],
    ],
    ['neither: nothing', { start: '', time_from: undefined }, []],
    ['an unreadable "start": nothing', { start: 'zítra večer' }, []],
    ['a month that does not exist: nothing', { start: '2027-13-11T18:00:00' }, []],
  ])('%s', async (_case, times, expected) => {
    const { reminders, notifications, log } = setup({
      bundle: bundleWith([makeEvent({ interpret_id: 1, ...times })]),
    });
    await reminders.scheduleNotificationForArtist(1);
    expect(notifications.allScheduled().map((s) => s.timestamp)).toEqual(expected);
    expect(log.lines()).toEqual([]);
  });

  // Each name has its order of fallbacks: for the performer `fields.name`, then `name`, then a
  // placeholder with the id; for the stage its name, then its key, then a placeholder. Empty texts
  // are passed over like missing ones. The word "stage" appears twice where the stage name or
  // placeholder already ends in it, because the sentence adds its own. A performer absent from the
  // line-up is still reminded of, since the programme alone decides that.
  it.each([
    [
      'the name in "fields"',
      [makeArtist({ id: 1, name: 'Horní', fields: { name: 'Z polí' } })],
      {},
      'Z polí začíná za 15 minut na Hlavní stage stage.',
    ],
    [
      'the top-level name when "fields" has none',
      [makeArtist({ id: 1, name: 'Horní', fields: { name: '' } })],
      {},
      'Horní začíná za 15 minut na Hlavní stage stage.',
    ],
    [
      'a performer missing from the line-up',
      [makeArtist({ id: 2 })],
      {},
      'Neznámý interpret (1) začíná za 15 minut na Hlavní stage stage.',
    ],
    [
      'the stage key without a stage name',
      [makeArtist({ id: 1 })],
      { stage_name: '', stage: 3 },
      'Interpret 1 začíná za 15 minut na 3 stage.',
    ],
    [
      'neither stage name nor key',
      [makeArtist({ id: 1 })],
      { stage_name: undefined, stage: undefined },
      'Interpret 1 začíná za 15 minut na neznámé stage stage.',
    ],
  ])('the body names %s', async (_case, artists, eventOverrides, body) => {
    const { reminders, notifications } = setup({
      bundle: bundleWith([makeEvent({ interpret_id: 1, ...eventOverrides })], artists),
    });
    await reminders.scheduleNotificationForArtist(1);
    expect(notifications.scheduled('artist-1')?.notification.body).toBe(body);
  });

  it('replaces an earlier reminder of the performer in place, without cancelling it first', async () => {
    const { reminders, notifications } = setup();
    // Differs from the wanted reminder in both title and time, one second early, so it has to be
    // rewritten. Reusing the id leaves one entry, and the empty `cancelled` list shows that there
    // was no moment without a reminder caused by a cancellation.
    notifications.seedScheduled({ id: 'artist-1', title: 'staré' }, TRIGGER - 1000);

    await reminders.scheduleNotificationForArtist(1);

    expect(notifications.allScheduled()).toEqual([
      expect.objectContaining({
        notification: expect.objectContaining({ title: 'Za chvíli to začne!' }),
        timestamp: TRIGGER,
      }),
    ]);
    expect(notifications.cancelled).toEqual([]);
  });

  it('leaves a reminder alone that already says and fires what it would', async () => {
    const { reminders, notifications } = setup();
    await reminders.scheduleNotificationForArtist(1);
    // Taken after the first run, so the check is that the second run adds no creation, whatever
    // the first one needed.
    const made = notifications.created.length;

    await reminders.scheduleNotificationForArtist(1);

    expect(notifications.created).toHaveLength(made);
    expect(notifications.cancelled).toEqual([]);
  });

  it.each([
    ['no longer in the programme', [makeEvent({ interpret_id: 2 })]],
    ['moved to within 15 minutes', [makeEvent({ interpret_id: 1, start: '2027-06-11T17:10:00' })]],
  ])('cancels the reminder of a performer %s', async (_case, events) => {
    const { reminders, notifications, scheduledIds } = setup({ bundle: bundleWith(events) });
    // Nothing is planned for performer 1 in either case: there is no event, or the trigger of
    // 16:55 has passed. A waiting reminder that the plan does not contain is removed.
    seedReminder(notifications, 'artist-1');

    await reminders.scheduleNotificationForArtist(1);

    expect(scheduledIds()).toEqual([]);
  });

  // Data that cannot be read must not look like a programme without the performer, which would
  // cancel the reminder. With the flag off the operation returns before reading anything, hence no
  // log line. A missing bundle or line-up is a warning; a programme that is there but has no event
  // list is an error.
  it.each([
    ['the flag is off', { flag: 'false' }, null],
    ['no bundle is stored', { bundle: null }, ['warn', '⚠️ Chybí data pro plánování notifikace']],
    [
      'the bundle has no "artists"',
      { bundle: makeBundle({ artists: undefined }) },
      ['warn', '⚠️ Chybí data pro plánování notifikace'],
    ],
    [
      'the programme has no event list',
      { bundle: makeBundle({ program: { stages: [] } }) },
      ['error', '❌ Chyba při plánování notifikace:'],
    ],
  ] as const)(
    'when %s it stops and leaves an earlier reminder in place',
    async (_c, options, line) => {
      const { reminders, notifications, log, scheduledIds } = setup(options);
      seedReminder(notifications, 'artist-1');

      await reminders.scheduleNotificationForArtist(1);

      expect(scheduledIds()).toEqual(['artist-1']);
      expect(notifications.cancelled).toEqual([]);
      // The table holds level and then text, while `log.has` takes the text first.
      if (line === null) expect(log.lines()).toEqual([]);
      else expect(log.has(line[1], line[0])).toBe(true);
    },
  );

  it('logs a failure of the notification service and does not pass it on', async () => {
    const { reminders, notifications, log } = setup();
    notifications.failNext('createTimestampNotification');
    // The promise resolves to nothing either way, so a caller needs no catch but cannot learn of
    // the failure from the result.
    await expect(reminders.scheduleNotificationForArtist(1)).resolves.toBeUndefined();
    expect(log.has('❌ Chyba při plánování notifikace:', 'error')).toBe(true);
  });
});

describe('cancelNotificationForArtist', () => {
  it.each<[string, ArtistId]>([
    ['a number', 12],
    ['a text', '12'],
  ])('cancels "artist-" + the text form of %s', async (_case, id) => {
    const { reminders, notifications, scheduledIds } = setup();
    // Seeded under the text form of the id, which both 12 and "12" must reach.
    seedReminder(notifications, 'artist-12');
    await reminders.cancelNotificationForArtist(id);
    expect(scheduledIds()).toEqual([]);
  });

  it('logs a failure as a warning', async () => {
    const { reminders, notifications, log } = setup();
    // A failed cancellation is only a warning and is caught on its own, so the step after it,
    // filling the freed place from the favourites, still gets its turn.
    notifications.failNext('cancelNotification');
    await expect(reminders.cancelNotificationForArtist(1)).resolves.toBeUndefined();
    expect(log.has('⚠️ Nepodařilo se zrušit notifikaci:', 'warn')).toBe(true);
  });
});

describe('scheduleNotificationsForAllFavorites', () => {
  const twoArtists = bundleWith(
    [makeEvent({ interpret_id: 1 }), makeEvent({ interpret_id: 2 })],
    [makeArtist({ id: 1 }), makeArtist({ id: 2 })],
  );

  it('keeps one reminder per favourite and cancels those of performers no longer there', async () => {
    const { reminders, notifications, scheduledIds } = setup({
      bundle: twoArtists,
      favorites: [2, 1, 2],
    });
    seedReminder(notifications, 'artist-7');

    await reminders.scheduleNotificationsForAllFavorites();

    // Sorted because the order in which reminders are made is not part of what is checked.
    expect(scheduledIds().sort()).toEqual(['artist-1', 'artist-2']);
  });

  // Without a non-empty list the run ends before it looks at the flag or the reminders. An empty
  // list therefore does not mean "cancel them all": artist-7 stays.
  it.each([
    ['missing', undefined],
    ['empty', []],
    ['not a list', { 1: true }],
  ])('with the favourites list %s leaves every reminder in place', async (_case, favorites) => {
    const { reminders, notifications, scheduledIds } = setup({ favorites });
    seedReminder(notifications, 'artist-7');
    await reminders.scheduleNotificationsForAllFavorites();
    expect(scheduledIds()).toEqual(['artist-7']);
  });

  it('with the flag off cancels everything and schedules nothing', async () => {
    // The favourite is needed here: with an empty list the run would end early and cancel nothing.
    // With the flag off the plan is empty, so every waiting reminder is surplus.
    const { reminders, notifications, scheduledIds } = setup({ favorites: [1], flag: 'false' });
    seedReminder(notifications, 'artist-1');
    seedReminder(notifications, 'artist-7');
    await reminders.scheduleNotificationsForAllFavorites();
    expect(scheduledIds()).toEqual([]);
  });

  it('stops before scheduling when the old ones cannot be listed', async () => {
    const { reminders, notifications, log, scheduledIds } = setup({ favorites: [1] });
    // Which reminders to keep or drop is decided against this list. When it cannot be had, the run
    // ends with one log line and makes nothing new.
    notifications.failNext('getScheduledNotifications');
    await reminders.scheduleNotificationsForAllFavorites();
    expect(scheduledIds()).toEqual([]);
    expect(log.has('❌ Chyba při plánování notifikací pro všechny oblíbené:', 'error')).toBe(true);
  });

  it('goes on past an element that is no identifier', async () => {
    // The null is reported and filtered out before planning, so it cannot hold up performer 2. The
    // log line shows the element as JSON, here "null".
    const { reminders, log, scheduledIds } = setup({ bundle: twoArtists, favorites: [null, 2] });
    await reminders.scheduleNotificationsForAllFavorites();
    expect(scheduledIds()).toEqual(['artist-2']);
    expect(log.has('❌ Chyba při plánování notifikace pro null:', 'error')).toBe(true);
  });

  // Elements that are no identifiers are reported only with the flag on, when they would have been
  // scheduled. With it off the clean-up still runs and removes artist-7.
  it.each<[string, JsonValue]>([
    ['null', null],
    ['an object', { id: 1 }],
    ['a list', [1]],
    ['true', true],
  ])('with the flag off passes %s by without an error line', async (_case, element) => {
    const { reminders, notifications, log, scheduledIds } = setup({
      bundle: twoArtists,
      favorites: [element, 1],
      flag: 'false',
    });
    seedReminder(notifications, 'artist-7');
    await reminders.scheduleNotificationsForAllFavorites();
    expect(scheduledIds()).toEqual([]);
    expect(log.lines('error')).toEqual([]);
  });
});

describe('failures of the store', () => {
  // False is the neutral result throughout, so a caller cannot tell a failure from a real "off"
  // without the log. The stored flag is "true" in all four cases, yet a failed read still reports
  // false. The permission case reaches `setItem` only because the fake grants permission unless
  // told otherwise.
  it.each([
    ['areNotificationsEnabled', 'getItem', '❌ Error checking notification status:', false],
    ['enableNotifications', 'setItem', '❌ Chyba při enableNotifications:', false],
    ['toggleNotifications', 'setItem', '❌ Error toggling notifications:', false],
    [
      'requestNotificationPermissions',
      'setItem',
      '❌ Error requesting notification permissions:',
      false,
    ],
  ] as const)('%s logs a failing %s and gives %s', async (operation, storeOp, line, result) => {
    const { reminders, store, log } = setup();
    store.failNext(storeOp);
    await expect(reminders[operation]()).resolves.toBe(result);
    expect(log.has(line, 'error')).toBe(true);
  });
});
