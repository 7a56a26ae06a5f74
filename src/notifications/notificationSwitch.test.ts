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
