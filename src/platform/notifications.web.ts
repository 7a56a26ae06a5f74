// Web: notifications kept in localStorage and shown while a page of the app is open, by the
// service worker where one controls the page, otherwise with the Notification API; one tab shows
// each reminder, whatever the number of tabs open.

import { log } from './log';
import { reportPressedLink } from './notificationPresses.web';
import { isStorageFullError } from './storageFull';
import {
  type LocalNotifications,
  type NotificationContent,
  PERMISSION,
  type PermissionStatus,
  type PlatformSettings,
  type ScheduledNotification,
} from './types';

export const SCHEDULED_NOTIFICATIONS_KEY = 'quorvale.web.scheduledNotifications';

/**
 * How long the start-up waits for the browser's permission prompt. Long enough for a browser that
 * answers by itself (a prompt it refuses without the visitor's tap answers within a task or two),
 * far too short for a person, whose answer comes later and is taken up then. Every start of an
 * undecided visitor waits this long before its festival data, so it is kept short: an answer the
 * browser gives later than this is a refusal, which the start-up treats as it treats no answer.
 */
export const PERMISSION_PROMPT_WAIT_MS = 10;

// setTimeout fires at once for longer delays, so a far reminder waits in steps of at most this.
const LONGEST_TIMER_MS = 2_147_483_647;

function hasNotificationApi(): boolean {
  return typeof Notification !== 'undefined';
}

function serviceWorkers(): ServiceWorkerContainer | undefined {
  return typeof navigator === 'undefined' ? undefined : navigator.serviceWorker;
}

/** Shown by the app's service worker, which also brings the app to the front on a click. */
function showThroughWorker(
  workers: ServiceWorkerContainer,
  title: string,
  options: NotificationOptions,
): void {
  workers.ready
    .then((registration) => registration.showNotification(title, options))
    .catch((error: unknown) => log.warn('⚠️ [Notifications] Notifikaci nelze zobrazit:', error));
}

function closeShownByWorker(tag: string): void {
  serviceWorkers()
    ?.getRegistration()
    .then((registration) => registration?.getNotifications({ tag }))
    .then((notifications) => notifications?.forEach((notification) => notification.close()))
    .catch(() => {
      // Nothing shown by the worker, or no worker at all.
    });
}

function toPermissionStatus(permission: NotificationPermission): PermissionStatus {
  switch (permission) {
    case 'default':
      return PERMISSION.notDetermined;
    case 'granted':
      return PERMISSION.authorised;
    default:
      return PERMISSION.denied;
  }
}

function isScheduledNotification(value: unknown): value is ScheduledNotification {
  if (typeof value !== 'object' || value === null) {
    return false;
  }
  const { notification, timestamp } = value as Partial<ScheduledNotification>;
  return typeof timestamp === 'number' && typeof notification?.id === 'string';
}

function readStored(): ScheduledNotification[] {
  const text = localStorage.getItem(SCHEDULED_NOTIFICATIONS_KEY);
  if (text === null) {
    return [];
  }
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value.filter(isScheduledNotification) : [];
  } catch {
    return [];
  }
}

/**
 * A full store gives up what the app can download again (the keys it is handed) and takes the
 * list once more, as the app's other writes do: a reminder is worth more than stored news.
 */
function writeStored(scheduled: ScheduledNotification[], keysToFree: readonly string[]): void {
  const text = JSON.stringify(scheduled);
  try {
    localStorage.setItem(SCHEDULED_NOTIFICATIONS_KEY, text);
    return;
  } catch (error) {
    if (!isStorageFullError(error)) throw error;
    log.warn(
      `⚠️ [Storage] Úložiště je plné, uvolňuji místo pro [${SCHEDULED_NOTIFICATIONS_KEY}]:`,
      error,
    );
  }
  for (const key of keysToFree) localStorage.removeItem(key);
  localStorage.setItem(SCHEDULED_NOTIFICATIONS_KEY, text);
}

/** Holds the lock that every tab of the app takes to change the stored list; none without Web Locks. */
function withStoredListLock<T>(change: () => T): Promise<T> {
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  if (typeof locks?.request !== 'function') return Promise.resolve().then(change);
  return locks.request(SCHEDULED_NOTIFICATIONS_KEY, change);
}

function isSameEntry(a: ScheduledNotification, b: ScheduledNotification): boolean {
  return (
    a.timestamp === b.timestamp && JSON.stringify(a.notification) === JSON.stringify(b.notification)
  );
}

type Timer = { handle: ReturnType<typeof setTimeout>; entry: ScheduledNotification };

/**
 * The notifications of one page. Timers for the stored ones are set on the first call of any
 * operation (the app creates its channel as soon as it loads), so reminders scheduled in an
 * earlier visit fire too. Every open tab follows the stored list: when another tab changes it,
 * this one sets its timers anew. A reminder that falls due is taken off the stored list under a
 * lock that all tabs share, and only the tab that took it shows it, as the list then holds it.
 */
export function createBrowserNotifications({
  keysToFreeWhenFull = [],
}: Partial<Pick<PlatformSettings, 'keysToFreeWhenFull'>> = {}): LocalNotifications {
  const write = (scheduled: ScheduledNotification[]) => writeStored(scheduled, keysToFreeWhenFull);
  const timers = new Map<string, Timer>();
  const shown = new Map<string, Notification>();
  let storedTimersSet: Promise<void> | null = null;

  function show({ id, title, body, data }: NotificationContent): void {
    if (!hasNotificationApi() || Notification.permission !== 'granted') {
      return;
    }
    const options: NotificationOptions = { body, tag: id, data };
    const workers = serviceWorkers();
    if (workers?.controller) {
      showThroughWorker(workers, title ?? '', options);
      return;
    }
    try {
      const notification = new Notification(title ?? '', options);
      notification.onclick = () => {
        window.focus();
        notification.close();
        reportPressedLink(data?.link);
      };
      if (id !== undefined) {
        shown.set(id, notification);
      }
    } catch (error) {
      // Chrome on Android has no page notifications; only the service worker can show one.
      if (workers) {
        showThroughWorker(workers, title ?? '', options);
      } else {
        log.warn('⚠️ [Notifications] Notifikaci nelze zobrazit:', error);
      }
    }
  }

  /** Drops what fell due while no page was open: the system would have shown it then. */
  function readPending(): ScheduledNotification[] {
    const stored = readStored();
    const pending = stored.filter(
      (entry) => entry.timestamp > Date.now() || timers.has(entry.notification.id),
    );
    if (pending.length !== stored.length) {
      write(pending);
    }
    return pending;
  }

  function removeStored(id: string): void {
    const stored = readStored();
    const kept = stored.filter((entry) => entry.notification.id !== id);
    if (kept.length !== stored.length) {
      write(kept);
    }
  }

  function clearTimer(id: string): void {
    clearTimeout(timers.get(id)?.handle);
    timers.delete(id);
  }

  function setTimer(entry: ScheduledNotification): void {
    const { id } = entry.notification;
    const delay = entry.timestamp - Date.now();
    const handle =
      delay > LONGEST_TIMER_MS
        ? setTimeout(() => setTimer(entry), LONGEST_TIMER_MS)
        : setTimeout(() => void fire(entry), Math.max(0, delay));
    timers.set(id, { handle, entry });
  }

  /** Takes the due reminder off the stored list; null when another tab took it or it changed. */
  function claim(entry: ScheduledNotification): Promise<ScheduledNotification | null> {
    return withStoredListLock(() => {
      const stored = readStored();
      const due = stored.find((candidate) => isSameEntry(candidate, entry));
      if (due !== undefined) write(stored.filter((candidate) => candidate !== due));
      return due ?? null;
    });
  }

  async function fire(entry: ScheduledNotification): Promise<void> {
    const { id } = entry.notification;
    try {
      const due = await claim(entry);
      if (due !== null) show(due.notification);
    } catch (error) {
      log.warn('⚠️ [Notifications] Připomínku nelze zobrazit:', error);
    } finally {
      // Only now: until it is claimed, the timer keeps the due reminder on the list.
      if (timers.get(id)?.entry === entry) timers.delete(id);
    }
  }

  /** Sets the timers as the stored list has them: new, changed and cancelled ones. */
  function followStored(): void {
    const stored = new Map(readStored().map((entry) => [entry.notification.id, entry]));
    for (const [id, timer] of [...timers]) {
      const entry = stored.get(id);
      if (entry === undefined || !isSameEntry(entry, timer.entry)) clearTimer(id);
    }
    for (const [id, entry] of stored) {
      if (!timers.has(id) && entry.timestamp > Date.now()) setTimer(entry);
    }
  }

  function setStoredTimers(): Promise<void> {
    storedTimersSet ??= withStoredListLock(() => {
      readPending().forEach(setTimer);
      if (typeof window !== 'undefined') {
        window.addEventListener('storage', (event) => {
          if (event.key === SCHEDULED_NOTIFICATIONS_KEY || event.key === null) followStored();
        });
      }
    });
    return storedTimersSet;
  }

  return {
    async createChannel() {
      // Browsers have no notification channels; every notification shows the same way.
      await setStoredTimers();
    },

    async displayNotification(notification) {
      await setStoredTimers();
      show(notification);
    },

    async createTimestampNotification(notification, timestamp) {
      await setStoredTimers();
      if (timestamp <= Date.now()) {
        throw new Error('Čas notifikace musí ležet v budoucnosti');
      }
      const entry: ScheduledNotification = { notification: { ...notification }, timestamp };
      await withStoredListLock(() => {
        const others = readPending().filter((stored) => stored.notification.id !== notification.id);
        write([...others, entry]);
      });
      clearTimer(notification.id);
      setTimer(entry);
    },

    async cancelNotification(id) {
      await setStoredTimers();
      clearTimer(id);
      await withStoredListLock(() => removeStored(id));
      shown.get(id)?.close();
      shown.delete(id);
      closeShownByWorker(id);
    },

    async getScheduledNotifications() {
      await setStoredTimers();
      return withStoredListLock(readPending);
    },

    async requestPermission() {
      await setStoredTimers();
      if (!hasNotificationApi()) {
        return PERMISSION.denied;
      }
      if (Notification.permission !== 'default') {
        return toPermissionStatus(Notification.permission);
      }
      // Older Safari answers through a callback and returns nothing; the property then tells.
      const answered = Promise.resolve(Notification.requestPermission()).then(
        (answer: NotificationPermission | undefined) => answer ?? Notification.permission,
      );
      // A browser's prompt stays open for as long as the visitor leaves it, and the start-up
      // waits for this answer: past a moment it goes on as undecided. An answer given later is
      // taken up when My programme next checks the permission.
      const unanswered = new Promise<NotificationPermission>((resolve) =>
        setTimeout(() => resolve('default'), PERMISSION_PROMPT_WAIT_MS),
      );
      return toPermissionStatus(await Promise.race([answered, unanswered]));
    },

    async getPermissionStatus() {
      await setStoredTimers();
      return hasNotificationApi() ? toPermissionStatus(Notification.permission) : 0;
    },

    // Browsers have no exact-alarm setting: a reminder fires on its timer while a page is open.
    async getExactAlarmStatus() {
      return 'unsupported';
    },

    // Nothing to open in a browser.
    async openAlarmPermissionSettings() {},
  };
}

export function createLocalNotifications(settings: PlatformSettings): LocalNotifications {
  return createBrowserNotifications(settings);
}
