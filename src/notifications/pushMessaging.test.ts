/*
 * Runs the real push service and the real channel setup against a fake platform, then reads the
 * result back from the fakes. A test registers a handler through the service, delivers a message
 * through the fake transport and looks at what was displayed or logged. Failures are armed with
 * `failNext` just before the call that should meet them. The topic and token calls hand such a
 * failure to the caller, while a failing display or channel creation ends as a log line.
 */
import { createFakePlatform } from '../../test/fakes';
import { createNotificationChannel } from './notificationChannel';
import { createPushService, tokenPreview } from './pushMessaging';

function setup() {
  const { platform, fakes } = createFakePlatform();
  const push = createPushService(platform);
  // The fakes already include a `push`, the transport that tests deliver messages through, so the
  // service under test goes by another name.
  return { ...fakes, pushService: push };
}

describe('messages in the foreground', () => {
  // The second message has data but no "link", so the content is the android part alone, without a
  // `data` field.
  it.each([
    [
      'with a notification part: its title and body',
      { messageId: 'm1', notification: { title: 'Změna programu', body: 'Jelen hraje dřív.' } },
      { title: 'Změna programu', body: 'Jelen hraje dřív.' },
    ],
    ['without one: neither title nor body', { messageId: 'm2', data: { kind: 'x' } }, {}],
  ])('are shown at once on the channel "default", %s', async (_case, message, texts) => {
    const { pushService, push, notifications } = setup();
    const remove = pushService.listenForForegroundMessages();

    await push.deliver(message);

    expect(notifications.displayed).toEqual([
      {
        ...texts,
        android: {
          channelId: 'default',
          smallIcon: 'notification_icon',
          pressAction: { id: 'default' },
        },
      },
    ]);
    // After removal a second delivery of the same message must leave the count at 1.
    remove();
    await push.deliver(message);
    expect(notifications.displayed).toHaveLength(1);
  });

  it('drop a display that fails, with a log line', async () => {
    const { pushService, push, notifications, log } = setup();
    pushService.listenForForegroundMessages();
    notifications.failNext('displayNotification');

    // The handler catches the display error itself, so the delivery still resolves.
    await expect(push.deliver({ notification: { title: 'A' } })).resolves.toBeUndefined();
    expect(notifications.displayed).toEqual([]);
    expect(log.lines('error')).toHaveLength(1);
  });
});

describe('messages in the background', () => {
  it('are only logged, the app shows nothing', async () => {
    const { pushService, push, notifications, log } = setup();
    pushService.registerBackgroundMessageHandler();
    const message = { messageId: 'm3', notification: { title: 'Noc', body: 'Vstup do 2:00.' } };

    await push.deliverInBackground(message);

    expect(log.lines()).toEqual([{ level: 'info', parts: ['Zpráva přijata na pozadí:', message] }]);
    expect(notifications.displayed).toEqual([]);
  });
});

describe('the topic "all" and the token', () => {
  it('subscribes and withdraws, passing failures on', async () => {
    const { pushService, push } = setup();
    await pushService.subscribeToAllTopic();
    expect([...push.topics]).toEqual(['all']);
    await pushService.unsubscribeFromAllTopic();
    expect([...push.topics]).toEqual([]);

    // The service returns the transport's promise without a catch, so the caller has to handle the
    // rejection.
    push.failNext('subscribeToTopic');
    await expect(pushService.subscribeToAllTopic()).rejects.toThrow('push.subscribeToTopic failed');
    push.failNext('getToken');
    await expect(pushService.getPushToken()).rejects.toThrow('push.getToken failed');
  });

  // The second token has exactly 8 characters. Cutting it at 8 would print it whole, so a preview
  // needs at least 9.
  it.each([
    [
      'a long token keeps only its first 8 characters',
      'dGhpc2lzYWxvbmd0b2tlbg:APA91b',
      'dGhpc2lz…',
    ],
    ['a token of 8 characters or fewer shows nothing of itself', 'abcdefgh', '…'],
  ])('%s in the log', (_case, token, preview) => {
    expect(tokenPreview(token)).toBe(preview);
  });
});

describe('the notification channel', () => {
  it('is created as "default" with high importance, sound and vibration', async () => {
    const { platform, fakes } = createFakePlatform();
    await createNotificationChannel(platform).setupNotificationChannel();
    expect([...fakes.notifications.channels.values()]).toEqual([
      {
        id: 'default',
        name: 'Festival Notifications',
        description: 'Notifikace pro festivalové události',
        importance: 4,
        sound: 'default',
        vibration: true,
      },
    ]);
  });

  it('logs a failure and does not pass it on', async () => {
    const { platform, fakes } = createFakePlatform();
    fakes.notifications.failNext('createChannel');
    // A rejected channel creation still resolves here, so the log line is the sign of it.
    await expect(createNotificationChannel(platform).setupNotificationChannel()).resolves.toBe(
      undefined,
    );
    expect(fakes.log.has('❌ Chyba při vytváření notifikačního kanálu:', 'error')).toBe(true);
  });
});
