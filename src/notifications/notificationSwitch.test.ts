import { createFakePlatform } from '../../test/fakes';
import { createCacheStore } from '../data/cacheStore';
import type { PermissionStatus } from '../platform/types';
import { createTexts } from '../texts/texts';
import { createNotificationServices } from './notificationServices';
import { checkSystemPermission, toggleNotificationsFromScreen } from './notificationSwitch';

const MESSAGE = { notification: { title: 'Změna programu', body: 'Jelen hraje dřív.' } };

function setup(permissionAtStart: PermissionStatus) {
  const { platform, fakes } = createFakePlatform();
  fakes.notifications.permission = permissionAtStart;
  fakes.store.seed({ notifications_enabled: 'false' });
  const texts = createTexts(platform);
  const services = {
    ...createNotificationServices(platform, createCacheStore(platform), texts),
    platform,
    texts,
  };
  return { ...fakes, services };
}

const SWITCHES_ON = [
  [
    'the button',
    (services: ReturnType<typeof setup>['services']) =>
      toggleNotificationsFromScreen(services, false, () => undefined),
  ],
  [
    'the quiet switch on focus',
    (services: ReturnType<typeof setup>['services']) =>
      checkSystemPermission(services, () => undefined),
  ],
] as const;

describe('messages in the foreground after My programme switches notifications on', () => {
  it.each(SWITCHES_ON)(
    'after a start without permission, %s shows each message once',
    async (_case, switchOn) => {
      const { services, notifications, push } = setup(0);
      await services.notificationSetup.setupNotifications();
      expect(push.foregroundHandlerCount).toBe(0);

      notifications.permission = 1;
      await switchOn(services);
      await push.deliver(MESSAGE);

      expect(push.topics.has('all')).toBe(true);
      expect(notifications.displayed).toEqual([expect.objectContaining(MESSAGE.notification)]);
    },
  );

  it('after a start with permission, switching off and on again still shows each message once', async () => {
    const { services, notifications, push } = setup(1);
    const startupHandle = await services.notificationSetup.setupNotifications();

    await toggleNotificationsFromScreen(services, true, () => undefined);
    await toggleNotificationsFromScreen(services, false, () => undefined);
    await push.deliver(MESSAGE);

    expect(push.foregroundHandlerCount).toBe(1);
    expect(notifications.displayed).toHaveLength(1);
    // The start-up's handle still removes the one registration, as a retry of the start-up needs.
    startupHandle?.();
    expect(push.foregroundHandlerCount).toBe(0);
  });
});

describe('the visitor switching notifications off', () => {
  /** One start of the app: its notification phase, then My programme gains focus. */
  async function startAndFocus(services: ReturnType<typeof setup>['services']) {
    await services.notificationSetup.setupNotifications();
    let state: boolean | undefined;
    await checkSystemPermission(services, (isOn) => {
      state = isOn;
    });
    return state;
  }

  it('stays off across focus and start, and "Zapnout notifikace" ends it', async () => {
    const { services, store, push } = setup(1);
    await services.notificationSetup.setupNotifications();
    expect(store.dump().notifications_enabled).toBe('true');

    await toggleNotificationsFromScreen(services, true, () => undefined);
    expect(store.dump().notifications_switched_off).toBe('true');

    // Home and back to My programme, then a start (a reload on the web): nothing switches it on.
    await expect(startAndFocus(services)).resolves.toBeUndefined();
    await expect(startAndFocus(services)).resolves.toBeUndefined();
    expect(store.dump().notifications_enabled).toBe('false');
    expect(push.topics.has('all')).toBe(false);

    await toggleNotificationsFromScreen(services, false, () => undefined);
    expect(store.dump()).toMatchObject({
      notifications_enabled: 'true',
      notifications_switched_off: 'false',
    });
    expect(push.topics.has('all')).toBe(true);
  });

  it('for a visitor who never pressed it, focus and start switch notifications on as before', async () => {
    const { services, store } = setup(1);
    await expect(startAndFocus(services)).resolves.toBeUndefined();
    expect(store.dump().notifications_enabled).toBe('true');

    // Off by another way than the button (the diagnostics, an older version): focus turns it on.
    store.seed({ notifications_enabled: 'false' });
    await expect(
      checkSystemPermission(services, () => undefined).then(() => store.dump()),
    ).resolves.toMatchObject({ notifications_enabled: 'true' });
    expect(store.dump().notifications_switched_off).toBeUndefined();
  });

  it('a choice that cannot be kept changes nothing and says so', async () => {
    const { services, store, alerts } = setup(1);
    await services.notificationSetup.setupNotifications();
    store.failNext('setItem');

    await toggleNotificationsFromScreen(services, true, () => undefined);

    expect(store.dump().notifications_enabled).toBe('true');
    expect(alerts.alerts.map((alert) => alert.title)).toEqual(['Chyba']);
  });

  it('a permission granted on the diagnostics screen ends it too', async () => {
    const { services, store } = setup(1);
    await toggleNotificationsFromScreen(services, true, () => undefined);

    await services.reminders.requestNotificationPermissions();

    expect(store.dump().notifications_switched_off).toBe('false');
  });
});
