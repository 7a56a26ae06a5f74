import { createFakePlatform } from '../../test/fakes';
import { createCacheStore } from '../data/cacheStore';
import type { OperatingSystem, PermissionStatus } from '../platform/types';
import { createTexts } from '../texts/texts';
import { createNotificationServices } from './notificationServices';

const TOKEN = 'eYx3k9QpT0mN:APA91bHPRgkF_device_credential_of_this_phone';

function setup({
  os = 'android',
  permission = 1,
  flag,
}: { os?: OperatingSystem; permission?: PermissionStatus; flag?: string } = {}) {
  const { platform, fakes } = createFakePlatform({ os });
  fakes.notifications.permission = permission;
  fakes.push.token = TOKEN;
  if (flag !== undefined) fakes.store.seed({ notifications_enabled: flag });
  const { notificationSetup } = createNotificationServices(
    platform,
    createCacheStore(platform),
    createTexts(platform),
  );
  return { ...fakes, setupNotifications: () => notificationSetup.setupNotifications() };
}

/** Whether any part of any log line mentions the text. */
function logMentions(log: ReturnType<typeof setup>['log'], text: string): boolean {
  return log.lines().some(({ parts }) => parts.some((part) => String(part).includes(text)));
}

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2027, 5, 11, 12, 0) });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the notification phase with permission granted', () => {
  it.each([
    ['authorised', 1 as const],
    ['provisionally', 2 as const],
    ['at the prompt', -1 as const],
  ])('%s: flag on, foreground handler and "all" set up, handle given back', async (_c, status) => {
    const { setupNotifications, store, push, notifications, log } = setup({
      permission: status,
      flag: 'false',
    });

    const remove = await setupNotifications();

    expect(store.dump().notifications_enabled).toBe('true');
    expect(push.foregroundHandlerCount).toBe(1);
    expect([...push.topics]).toEqual(['all']);
    expect(log.has('🔔 [AppContent] Začínám nastavování notifikací...')).toBe(true);
    expect(log.has('🔔 [AppContent] Nastavuji messaging...')).toBe(true);
    expect(log.lines('error')).toEqual([]);

    await push.deliver({ notification: { title: 'Změna', body: 'Jelen hraje dřív.' } });
    expect(notifications.displayed).toHaveLength(1);
    remove?.();
    expect(push.foregroundHandlerCount).toBe(0);
  });

  it('logs only the beginning of the push token', async () => {
    const { setupNotifications, log } = setup();
    await setupNotifications();
    expect(log.lines()).toContainEqual({
      level: 'info',
      parts: ['🔔 [AppContent] FCM token:', 'eYx3k9Qp…'],
    });
    expect(logMentions(log, TOKEN)).toBe(false);
    expect(logMentions(log, TOKEN.slice(0, 9))).toBe(false);
  });

  it('without a token still sets up the handler and the subscription', async () => {
    const { setupNotifications, push, log } = setup();
    push.failNext('getToken', new Error('No APNS token specified before fetching FCM Token'));

    const remove = await setupNotifications();

    expect(log.has('❌ [AppContent] Chyba při získávání FCM tokenu:', 'error')).toBe(true);
    expect(push.foregroundHandlerCount).toBe(1);
    expect([...push.topics]).toEqual(['all']);
    expect(remove).toBeInstanceOf(Function);
  });

  it('with a failing subscription logs it and still gives the handle back', async () => {
    const { setupNotifications, push, log } = setup();
    push.failNext('subscribeToTopic');

    const remove = await setupNotifications();

    expect(log.has('❌ [AppContent] Chyba při subscribeToTopic:', 'error')).toBe(true);
    expect(remove).toBeInstanceOf(Function);
  });

  it('with a subscription that takes 6 s ends at 5 s with "Messaging timeout" logged', async () => {
    const { setupNotifications, push, log } = setup();
    push.subscribeDelayMs = 6000;
    let remove: (() => void) | undefined | 'pending' = 'pending';
    void setupNotifications().then((handle) => (remove = handle));

    await jest.advanceTimersByTimeAsync(4999);
    expect(remove).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    expect(remove).toBeInstanceOf(Function);
    const timeout = log
      .lines('error')
      .find(({ parts: [first] }) => first === '❌ [AppContent] Chyba při subscribeToTopic:');
    expect(timeout?.parts[1]).toEqual(new Error('Messaging timeout'));

    // The subscription is not withdrawn: it completes later, unobserved.
    await jest.advanceTimersByTimeAsync(1000);
    expect([...push.topics]).toEqual(['all']);
    expect(log.lines('error')).toHaveLength(1);
  });
});

describe('the notification phase with permission denied', () => {
  it.each([
    ['android', undefined, []],
    ['android', 'false', []],
    [
      'ios',
      'true',
      [
        {
          title: 'Notifikace nejsou povolené',
          message:
            'Push notifikace nejsou na tomto zařízení povoleny. Aplikace bude fungovat dál, ale bez notifikací.',
          buttons: [],
        },
      ],
    ],
  ] as const)(
    'on %s leaves the flag (%s) alone and sets up no messaging',
    async (os, flag, shown) => {
      const { setupNotifications, store, push, alerts, log } = setup({ os, permission: 0, flag });

      await expect(setupNotifications()).resolves.toBeUndefined();

      expect(store.dump().notifications_enabled).toBe(flag);
      expect(push.foregroundHandlerCount).toBe(0);
      expect([...push.topics]).toEqual([]);
      expect(log.has('🔔 [AppContent] Získávám FCM token...')).toBe(false);
      expect(log.has('⚠️ [AppContent] Notifikace nejsou povoleny', 'warn')).toBe(true);
      expect(alerts.alerts).toEqual(shown);
    },
  );

  it('passes a failure of the permission request on', async () => {
    const { setupNotifications, notifications, store } = setup({ flag: 'false' });
    notifications.failNext('requestPermission', new Error('permission service gone'));

    await expect(setupNotifications()).rejects.toThrow('permission service gone');
    expect(store.dump().notifications_enabled).toBe('false');
  });
});
