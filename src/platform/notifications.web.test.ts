/*
 * Exercises the browser's notification port with a stub Notification class, Jest's fake clock and
 * jsdom's real localStorage. A test schedules or displays through the port, moves the clock, then
 * compares what the stub recorded with what is left in the store. The stub keeps its records in
 * static fields, so the setup before each test has to reset them along with the store and the
 * clock. Later groups add a stub service worker, a full store, and several port instances on one
 * localStorage that stand for open tabs.
 */
import { MemoryLog } from '../../test/fakes';
import { createNotificationPresses } from './notificationPresses.web';
import {
  createBrowserNotifications,
  PERMISSION_PROMPT_WAIT_MS,
  SCHEDULED_NOTIFICATIONS_KEY,
} from './notifications.web';
import type { ScheduledNotification } from './types';

/**
 * What both the page stub and the worker stub record, so one expected value can be compared with
 * either.
 */
type Shown = { title: string; body: string | undefined; tag: string | undefined };

/**
 * Stores the answer as the new permission, as a browser does after its prompt, and counts the
 * prompt. It is a named function so that a test that swaps `requestPermission` can put it back.
 */
async function answerPrompt(): Promise<NotificationPermission> {
  StubNotification.prompts += 1;
  StubNotification.permission = StubNotification.answer;
  return StubNotification.answer;
}

/** The browser's Notification API with a permission and a prompt answer that the test sets. */
class StubNotification {
  /**
   * The state is static because the port creates the instances itself; a test can only reach them
   * through the class.
   */
  static permission: NotificationPermission = 'granted';
  static answer: NotificationPermission = 'granted';
  static prompts = 0;
  static shown: Shown[] = [];
  static closed: string[] = [];
  /**
   * Lets a test click the newest notification by calling its `onclick`.
   */
  static last: StubNotification | undefined;
  onclick: (() => void) | null = null;

  static requestPermission = answerPrompt;

  private readonly tag: string | undefined;

  /**
   * Constructing is showing, as in the browser's API, so one constructor call adds one record.
   */
  constructor(title: string, options: NotificationOptions = {}) {
    this.tag = options.tag;
    StubNotification.shown.push({ title, body: options.body, tag: options.tag });
    StubNotification.last = this;
  }

  close(): void {
    // A notification without a tag is recorded as an empty text, which the click test below relies
    // on.
    StubNotification.closed.push(this.tag ?? '');
  }
}

/**
 * The written offset makes this the same instant on any machine, whatever its time zone.
 */
const NOW = new Date('2025-06-13T18:00:00+02:00').getTime();
const FESTIVAL_CHANNEL_STUB = {
  id: 'default',
  name: 'Festival Notifications',
  description: '',
  importance: 4,
  sound: 'default',
  vibration: true,
};
const MINUTE = 60_000;

function reminder(id: string, title = 'Za chvíli to začne!') {
  return { id, title, body: `${id} začíná za 15 minut na Hlavní stage.` };
}

/**
 * Reads the store directly instead of asking the port, so a test can tell what was saved from what
 * the port reports. A missing key counts as an empty list.
 */
function stored(): ScheduledNotification[] {
  return JSON.parse(localStorage.getItem(SCHEDULED_NOTIFICATIONS_KEY) ?? '[]');
}

// The clock is replaced before a test creates its port, so timers set by the port run on fake
// time.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  localStorage.clear();
  Object.assign(StubNotification, { permission: 'granted', answer: 'granted', prompts: 0 });
  // New arrays rather than emptied ones, so the records of an earlier test are left alone.
  StubNotification.shown = [];
  StubNotification.closed = [];
  // Stays configurable because later tests replace the class with one that throws, or delete it
  // altogether.
  Object.defineProperty(globalThis, 'Notification', {
    value: StubNotification,
    configurable: true,
    writable: true,
  });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('scheduled notifications in the browser', () => {
  it('keeps them in localStorage and lists them, one per id', async () => {
    const notifications = createBrowserNotifications();

    await notifications.createTimestampNotification(reminder('artist-1'), NOW + 10 * MINUTE);
    await notifications.createTimestampNotification(reminder('artist-2'), NOW + 20 * MINUTE);
    // The same id again replaces the first entry: of the times +10, +20 and +30 minutes only +20
    // and +30 remain, and artist-1 now comes last.
    await notifications.createTimestampNotification(reminder('artist-1'), NOW + 30 * MINUTE);

    const expected = [
      { notification: reminder('artist-2'), timestamp: NOW + 20 * MINUTE },
      { notification: reminder('artist-1'), timestamp: NOW + 30 * MINUTE },
    ];
    await expect(notifications.getScheduledNotifications()).resolves.toEqual(expected);
    expect(stored()).toEqual(expected);
  });

  it('shows each at its time and then no longer lists it', async () => {
    const notifications = createBrowserNotifications();
    await notifications.createTimestampNotification(reminder('artist-1'), NOW + 10 * MINUTE);
    await notifications.createTimestampNotification(reminder('artist-2'), NOW + 20 * MINUTE);

    // Stops one millisecond short, so a reminder that comes early fails here; the next step of 1
    // ms reaches the exact time.
    await jest.advanceTimersByTimeAsync(10 * MINUTE - 1);
    expect(StubNotification.shown).toEqual([]);

    await jest.advanceTimersByTimeAsync(1);
    expect(StubNotification.shown).toEqual([
      { title: 'Za chvíli to začne!', body: reminder('artist-1').body, tag: 'artist-1' },
    ]);
    // The shown one has left the list while the later one is untouched.
    await expect(notifications.getScheduledNotifications()).resolves.toEqual([
      { notification: reminder('artist-2'), timestamp: NOW + 20 * MINUTE },
    ]);
  });

  it('shows nothing for a cancelled one', async () => {
    const notifications = createBrowserNotifications();
    await notifications.createTimestampNotification(reminder('artist-1'), NOW + MINUTE);

    await notifications.cancelNotification('artist-1');
    // Runs well past the due minute, so a timer left over from the cancelled reminder would show
    // itself.
    await jest.advanceTimersByTimeAsync(2 * MINUTE);

    expect(StubNotification.shown).toEqual([]);
    expect(stored()).toEqual([]);
  });

  it('refuses a time that is not in the future', async () => {
    const notifications = createBrowserNotifications();

    // A time equal to the present already counts as past, and the refusal must leave nothing in
    // the store.
    await expect(
      notifications.createTimestampNotification(reminder('artist-1'), NOW),
    ).rejects.toThrow();
    expect(stored()).toEqual([]);
  });

  it('waits for a reminder weeks ahead instead of firing it at once', async () => {
    const notifications = createBrowserNotifications();
    // 50 days are 4,320,000,000 ms, more than the 2,147,483,647 ms (about 24.8 days) that a timer
    // delay can hold. A single `setTimeout` of that length would overflow and fire almost at once.
    const inFiftyDays = NOW + 50 * 24 * 60 * MINUTE;
    await notifications.createTimestampNotification(reminder('artist-1'), inFiftyDays);

    // Passes the timer limit nearly twice without a notification; the one day added below reaches
    // the due time exactly.
    await jest.advanceTimersByTimeAsync(49 * 24 * 60 * MINUTE);
    expect(StubNotification.shown).toEqual([]);

    await jest.advanceTimersByTimeAsync(24 * 60 * MINUTE);
    expect(StubNotification.shown).toHaveLength(1);
  });
});

describe('notifications stored by an earlier visit', () => {
  function storeFromEarlierVisit(entries: ScheduledNotification[]): void {
    // Writes the store behind the port's back. It has to run before the port is created, to stand
    // for what an earlier page left there.
    localStorage.setItem(SCHEDULED_NOTIFICATIONS_KEY, JSON.stringify(entries));
  }

  it('drops the ones whose time passed while the page was closed, without showing them', async () => {
    storeFromEarlierVisit([
      { notification: reminder('artist-past'), timestamp: NOW - MINUTE },
      { notification: reminder('artist-future'), timestamp: NOW + MINUTE },
    ]);
    const notifications = createBrowserNotifications();

    await expect(notifications.getScheduledNotifications()).resolves.toEqual([
      { notification: reminder('artist-future'), timestamp: NOW + MINUTE },
    ]);
    // Dropping is also written back: of the two stored entries only the future one remains.
    expect(stored()).toHaveLength(1);
    expect(StubNotification.shown).toEqual([]);
  });

  it('fires the pending ones once the app has started using notifications', async () => {
    storeFromEarlierVisit([{ notification: reminder('artist-1'), timestamp: NOW + MINUTE }]);
    const notifications = createBrowserNotifications();

    // Here creating the channel is the app's first use of notifications. Nothing is scheduled in
    // this visit, so the notification below can only come from the stored entry.
    await notifications.createChannel({
      id: 'default',
      name: 'Festival Notifications',
      description: 'Notifikace pro festivalové události',
      importance: 4,
      sound: 'default',
      vibration: true,
    });
    await jest.advanceTimersByTimeAsync(MINUTE);

    expect(StubNotification.shown.map((shown) => shown.tag)).toEqual(['artist-1']);
  });

  // Three kinds of damage: text that is not JSON, JSON that is not a list, and a list whose entry
  // has no notification and a text for its time.
  it.each(['not json', '{"a":1}', '[{"timestamp":"soon"}]'])(
    'reads an unreadable store (%s) as empty',
    async (text) => {
      localStorage.setItem(SCHEDULED_NOTIFICATIONS_KEY, text);

      await expect(createBrowserNotifications().getScheduledNotifications()).resolves.toEqual([]);
    },
  );
});

describe('showing at once', () => {
  it('shows the title and body, tagged with the id', async () => {
    await createBrowserNotifications().displayNotification({
      id: 'push-1',
      title: 'Změna programu',
      body: 'Koncert začne o hodinu později.',
      android: { channelId: 'default' },
    });

    expect(StubNotification.shown).toEqual([
      { title: 'Změna programu', body: 'Koncert začne o hodinu později.', tag: 'push-1' },
    ]);
  });

  it('hands the link of a clicked notification to the app', async () => {
    const links: string[] = [];
    // The listener goes into a set shared by the module, which is how a click on a notification
    // shown by the page reaches it without a service worker.
    createNotificationPresses(new MemoryLog()).onLink((link) => links.push(link));
    const notifications = createBrowserNotifications();
    await notifications.displayNotification({ title: 'Mapa', data: { link: '/mapa' } });
    await notifications.displayNotification({ title: 'Bez odkazu' });

    // jsdom does not implement `window.focus`, so it is replaced before the handlers run.
    jest.spyOn(window, 'focus').mockImplementation(() => undefined);
    // The newest notification is the one without a link, so the click must close it and report
    // nothing. The check on `closed` also proves that a handler ran, since `?.` would silently
    // skip a missing one.
    StubNotification.last?.onclick?.();
    expect(links).toEqual([]);
    expect(StubNotification.closed).toEqual(['']);
    await notifications.displayNotification({ title: 'Mapa', data: { link: '/mapa' } });
    // The first click on a notification with a link, so exactly one link is expected.
    StubNotification.last?.onclick?.();
    expect(links).toEqual(['/mapa']);
  });

  it('shows an empty title for a message without one', async () => {
    // The browser's constructor needs a title, so a missing one has to become an empty text
    // instead of the word "undefined".
    await createBrowserNotifications().displayNotification({ android: { channelId: 'default' } });

    expect(StubNotification.shown).toEqual([{ title: '', body: undefined, tag: undefined }]);
  });

  it.each<NotificationPermission>(['default', 'denied'])(
    'shows nothing while the permission is %s',
    async (permission) => {
      // Set after the general setup, which grants the permission.
      StubNotification.permission = permission;

      await createBrowserNotifications().displayNotification({ title: 'Změna programu' });

      expect(StubNotification.shown).toEqual([]);
    },
  );

  it('closes a shown notification that is cancelled', async () => {
    const notifications = createBrowserNotifications();
    await notifications.displayNotification({ id: 'push-1', title: 'Změna programu' });

    // The id given when showing serves as the tag, and it is enough to find the notification
    // again.
    await notifications.cancelNotification('push-1');

    expect(StubNotification.closed).toEqual(['push-1']);
  });
});

/** A service worker registration that records what it shows. */
class StubRegistration {
  readonly shown: Shown[] = [];

  async showNotification(title: string, options: NotificationOptions = {}): Promise<void> {
    this.shown.push({ title, body: options.body, tag: options.tag });
  }

  /**
   * Claims that nothing is on display, so these tests cover showing through the worker but not
   * closing.
   */
  async getNotifications(): Promise<Notification[]> {
    return [];
  }
}

/**
 * The registration can be reached in both cases; only `controller` differs. That isolates the
 * choice the port has to make: a worker that is present but does not control the page is not the
 * first choice.
 */
function installServiceWorkers(controlled: boolean): StubRegistration {
  const registration = new StubRegistration();
  Object.defineProperty(navigator, 'serviceWorker', {
    value: {
      controller: controlled ? {} : null,
      ready: Promise.resolve(registration),
      getRegistration: async () => registration,
    },
    configurable: true,
  });
  return registration;
}

describe('showing through the service worker', () => {
  afterEach(() => {
    // jsdom has no `serviceWorker` of its own, so removing the stub restores the plain page for
    // other groups. This works because the property was defined as configurable.
    Reflect.deleteProperty(navigator, 'serviceWorker');
  });

  const push = { id: 'push-1', title: 'Změna programu', body: 'Koncert začne později.' };
  const expected = [{ title: 'Změna programu', body: 'Koncert začne později.', tag: 'push-1' }];

  it('shows a message through the worker that controls the page, not the page', async () => {
    const registration = installServiceWorkers(true);

    await createBrowserNotifications().displayNotification(push);
    // Gives a promise callback that is still pending one more turn before the records are read.
    await Promise.resolve();

    expect(registration.shown).toEqual(expected);
    // Without this check a message shown twice, once by the worker and once by the page, would
    // pass.
    expect(StubNotification.shown).toEqual([]);
  });

  it('shows a due reminder through the worker', async () => {
    const registration = installServiceWorkers(true);
    const notifications = createBrowserNotifications();
    await notifications.createTimestampNotification(reminder('artist-1'), NOW + MINUTE);

    // The reminder is shown from a timer, so no promise of the port can be awaited here; the
    // asynchronous advance lets promise callbacks run too.
    await jest.advanceTimersByTimeAsync(MINUTE);
    await Promise.resolve();

    const { title, body } = reminder('artist-1');
    expect(registration.shown).toEqual([{ title, body, tag: 'artist-1' }]);
  });

  it('falls back to the worker where the page may not construct a notification', async () => {
    const registration = installServiceWorkers(false);
    class PageNotificationRefused extends StubNotification {
      /**
       * Some mobile browsers define the class but throw this error when a page constructs it, so
       * finding `Notification` does not prove that it can be used. The call to `super` still adds
       * a record to `shown`, which is why this test looks only at the worker's.
       */
      constructor() {
        super('');
        throw new TypeError('Illegal constructor');
      }
    }
    Object.defineProperty(globalThis, 'Notification', {
      value: PageNotificationRefused,
      configurable: true,
      writable: true,
    });

    await createBrowserNotifications().displayNotification(push);
    await Promise.resolve();

    expect(registration.shown).toEqual(expected);
  });

  // The counterpart of the first test in this group: the same registration, but no controller, so
  // the page shows the message itself.
  it('uses the page while no worker controls it', async () => {
    const registration = installServiceWorkers(false);

    await createBrowserNotifications().displayNotification(push);

    expect(StubNotification.shown).toEqual(expected);
    expect(registration.shown).toEqual([]);
  });
});

describe('permission', () => {
  // The numbers are the ones the phone port gives for the same states, so callers can treat both
  // alike.
  it.each<[NotificationPermission, number]>([
    ['default', -1],
    ['denied', 0],
    ['granted', 1],
  ])('reads "%s" as %i', async (permission, status) => {
    StubNotification.permission = permission;

    await expect(createBrowserNotifications().getPermissionStatus()).resolves.toBe(status);
  });

  it.each<[NotificationPermission, number]>([
    ['granted', 1],
    ['denied', 0],
    ['default', -1],
  ])('prompts while undecided and gives the answer "%s" as %i', async (answer, status) => {
    // Undecided is the state in which a prompt is expected. The answer 'default' stands for a
    // prompt closed without a choice and leaves the status at -1.
    StubNotification.permission = 'default';
    StubNotification.answer = answer;

    await expect(createBrowserNotifications().requestPermission()).resolves.toBe(status);
    expect(StubNotification.prompts).toBe(1);
  });

  it('goes on as undecided while the prompt stays unanswered', async () => {
    StubNotification.permission = 'default';
    // This promise never settles, so only a time limit inside the port can end the request.
    StubNotification.requestPermission = () => new Promise<NotificationPermission>(() => {});
    try {
      // Not awaited yet: the clock moves only in the next step, and waiting here would hang the
      // test.
      const status = createBrowserNotifications().requestPermission();

      await jest.advanceTimersByTimeAsync(PERMISSION_PROMPT_WAIT_MS);

      await expect(status).resolves.toBe(-1);
    } finally {
      // The setup before each test does not reset this member, so without the `finally` a failure
      // here would leave later tests with a prompt that never answers.
      StubNotification.requestPermission = answerPrompt;
    }
  });

  it('does not prompt again once decided', async () => {
    StubNotification.permission = 'denied';

    await expect(createBrowserNotifications().requestPermission()).resolves.toBe(0);
    // The status alone would not show a needless prompt; the counter does.
    expect(StubNotification.prompts).toBe(0);
  });

  it('counts a browser without the Notification API as denied', async () => {
    // The next setup defines the class again, so the deletion lasts for this test only.
    Reflect.deleteProperty(globalThis, 'Notification');
    const notifications = createBrowserNotifications();

    await expect(notifications.getPermissionStatus()).resolves.toBe(0);
    await expect(notifications.requestPermission()).resolves.toBe(0);
    // Displaying must end quietly, because callers would otherwise have to check for the API
    // themselves.
    await expect(notifications.displayNotification({ title: 'x' })).resolves.toBeUndefined();
  });
});

describe('a reminder on a full store', () => {
  afterEach(() => {
    // Puts the real `setItem` back, so the simulated quota does not reach later tests.
    jest.restoreAllMocks();
    localStorage.clear();
  });

  it('gives up what the app can download again, keeps the favourites, and is stored', async () => {
    localStorage.setItem('myArtists', '[1]');
    localStorage.setItem('cachedNews', 'x'.repeat(1000));
    // The browser's quota is used up as long as the news are there.
    const setItem = Storage.prototype.setItem;
    // The spy sits on the prototype because assigning a member to `localStorage` itself would
    // store an item instead of replacing the method.
    jest.spyOn(Storage.prototype, 'setItem').mockImplementation(function (
      this: Storage,
      key,
      value,
    ) {
      // Every write fails while the news are there, whatever its size, so the reminder can be
      // stored only after that key is removed.
      if (this.getItem('cachedNews') !== null) {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      }
      // The real method was taken before the spy was installed; calling `this.setItem` here would
      // come back to the spy without end.
      setItem.call(this, key, value);
    });
    // Only the keys listed here may be given up. The favourites are not listed, so they must
    // survive.
    const notifications = createBrowserNotifications({ keysToFreeWhenFull: ['cachedNews'] });

    await notifications.createTimestampNotification(reminder('artist-1'), NOW + 10 * MINUTE);

    expect(stored()).toEqual([
      { notification: reminder('artist-1'), timestamp: NOW + 10 * MINUTE },
    ]);
    expect(localStorage.getItem('cachedNews') === null).toBe(true);
    // Proves that the port freed one key and did not clear the whole store.
    expect(localStorage.getItem('myArtists')).toBe('[1]');
  });
});

describe('two open tabs of the app', () => {
  /** Two pages on one localStorage; another tab's write reaches a page as a "storage" event. */
  async function twoTabs() {
    const first = createBrowserNotifications();
    await first.createTimestampNotification(reminder('artist-1'), NOW + 10 * MINUTE);
    // Created after the first has saved artist-1, so it finds the reminder in the store. Creating
    // the channel then makes it start its own wait.
    const second = createBrowserNotifications();
    await second.createChannel(FESTIVAL_CHANNEL_STUB);
    // A browser sends this event only to the other pages, never to the one that wrote. Both ports
    // share one window here, so the test sends it by hand, and leaving it out stands for a tab
    // that was not told.
    const changedElsewhere = () =>
      window.dispatchEvent(new StorageEvent('storage', { key: SCHEDULED_NOTIFICATIONS_KEY }));
    return { first, second, changedElsewhere };
  }

  it('show a due reminder once', async () => {
    await twoTabs();

    await jest.advanceTimersByTimeAsync(10 * MINUTE);

    // The stub does not merge notifications with equal tags as a browser may, so a second showing
    // would count as two.
    expect(StubNotification.shown).toHaveLength(1);
    expect(stored()).toEqual([]);
  });

  it('show nothing for a reminder that one of them cancelled', async () => {
    const { first, changedElsewhere } = await twoTabs();

    await first.cancelNotification('artist-1');
    // Tells the second tab, which has been waiting for the same reminder since `twoTabs`.
    changedElsewhere();
    await jest.advanceTimersByTimeAsync(10 * MINUTE);

    expect(StubNotification.shown).toEqual([]);
  });

  it.each([
    ['told of the change', true],
    ['that missed the change', false],
  ])('show a re-worded reminder in its new words only, the other tab %s', async (_c, isTold) => {
    const { first, changedElsewhere } = await twoTabs();
    const english = { ...reminder('artist-1', 'Starting soon!'), body: 'Jelen starts soon.' };

    // Same id and same time, only other words, so both tabs come due at the same moment.
    await first.createTimestampNotification(english, NOW + 10 * MINUTE);
    // Without the event the second tab may still hold the old words when the time comes. The
    // result must be the same: one notification, in English.
    if (isTold) changedElsewhere();
    await jest.advanceTimersByTimeAsync(10 * MINUTE);

    expect(StubNotification.shown).toEqual([
      { title: 'Starting soon!', body: 'Jelen starts soon.', tag: 'artist-1' },
    ]);
  });

  it('follow a reminder that another tab scheduled', async () => {
    const { second, changedElsewhere } = await twoTabs();
    // The third port schedules artist-2 and waits for it too, so the single tag expected below
    // also rules out a double showing.
    const third = createBrowserNotifications();
    await third.createTimestampNotification(reminder('artist-2'), NOW + 5 * MINUTE);
    changedElsewhere();

    await jest.advanceTimersByTimeAsync(5 * MINUTE);

    expect(StubNotification.shown.map((shown) => shown.tag)).toEqual(['artist-2']);
    // After 5 minutes artist-2 is gone, and artist-1, due at 10, is the one left.
    await expect(second.getScheduledNotifications()).resolves.toHaveLength(1);
  });
});
