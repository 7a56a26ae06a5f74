import notifee, { EventType } from '@notifee/react-native';

import { MemoryLog } from '../../test/fakes';
import { firebaseMessaging } from '../../test/mocks/reactNativeFirebase';
import { createNotificationPresses } from './notificationPresses';

jest.mock(
  '@react-native-firebase/messaging',
  () => require('../../test/mocks/reactNativeFirebase').messagingModule,
);

type EventHandler = (event: { type: EventType; detail: object }) => unknown;

const onForeground = notifee.onForegroundEvent as jest.Mock;
const onBackground = notifee.onBackgroundEvent as jest.Mock;
const initialNotifee = notifee.getInitialNotification as jest.Mock;

function setup() {
  const log = new MemoryLog();
  const presses = createNotificationPresses(log);
  const handlerOf = (registration: jest.Mock) =>
    registration.mock.calls.at(-1)?.[0] as EventHandler;
  return {
    log,
    presses,
    pressInForeground: (data?: object, type = EventType.PRESS, notification: object = {}) =>
      handlerOf(onForeground)({
        type,
        detail: { notification: { id: 'n', data, ...notification } },
      }),
    pressInBackground: (data?: object) =>
      handlerOf(onBackground)({
        type: EventType.PRESS,
        detail: { notification: { id: 'n', data } },
      }),
  };
}

beforeEach(() => {
  firebaseMessaging.reset();
  initialNotifee.mockResolvedValue(null);
});

describe('presses while the app runs', () => {
  it('report the link of a pressed notifee notification, and of a system-shown message', () => {
    const { presses, pressInForeground } = setup();
    const links: string[] = [];
    presses.onLink((link) => links.push(link));

    pressInForeground({ link: '/mapa' });
    firebaseMessaging.pressWhileInBackground({ data: { link: '/program' } });
    expect(links).toEqual(['/mapa', '/program']);
  });

  it.each([
    ['no data', undefined, EventType.PRESS],
    ['data without a link', { screen: 'Program' }, EventType.PRESS],
    ['a link that is not text', { link: 7 }, EventType.PRESS],
    ['a dismissal', { link: '/mapa' }, EventType.DISMISSED],
  ])('report nothing for %s', (_case, data, type) => {
    const { presses, pressInForeground } = setup();
    const links: string[] = [];
    presses.onLink((link) => links.push(link));
    pressInForeground(data, type);
    expect(links).toEqual([]);
  });

  it('keep a press that comes before anything listens for the first listener', () => {
    const { presses, pressInBackground } = setup();
    pressInBackground({ link: '/faq' });
    const links: string[] = [];
    presses.onLink((link) => links.push(link));
    expect(links).toEqual(['/faq']);
  });
});

describe('a press that both libraries report', () => {
  const PUSHED = { data: { link: '/program' } };

  it.each([
    [
      'one pushed message, by its message id',
      { remote: { messageId: 'm1', senderId: 's' } },
      { ...PUSHED, messageId: 'm1' },
      ['/program'],
    ],
    [
      'two pushed messages with the same link',
      { remote: { messageId: 'm1', senderId: 's' } },
      { ...PUSHED, messageId: 'm2' },
      ['/program', '/program'],
    ],
    ['one press without a message id, by its link', {}, PUSHED, ['/program']],
  ])('opens its screen once: %s', (_case, notifeeNotification, message, expected) => {
    const { presses, pressInForeground } = setup();
    const links: string[] = [];
    presses.onLink((link) => links.push(link));

    pressInForeground(PUSHED.data, EventType.PRESS, notifeeNotification);
    firebaseMessaging.pressWhileInBackground(message);

    expect(links).toEqual(expected);
  });

  it('opens a reminder pressed again later (it keeps its id)', () => {
    jest.useFakeTimers();
    try {
      const { presses, pressInForeground } = setup();
      const links: string[] = [];
      presses.onLink((link) => links.push(link));

      pressInForeground({ link: '/mapa' }, EventType.PRESS, { id: 'artist-12' });
      jest.advanceTimersByTime(5000);
      pressInForeground({ link: '/mapa' }, EventType.PRESS, { id: 'artist-12' });

      expect(links).toEqual(['/mapa', '/mapa']);
    } finally {
      jest.useRealTimers();
    }
  });

  it('that started the app, is not opened again when reported late', async () => {
    initialNotifee.mockResolvedValueOnce({
      notification: { data: PUSHED.data, remote: { messageId: 'm1', senderId: 's' } },
    });
    firebaseMessaging.initialNotification = { ...PUSHED, messageId: 'm1' };
    const { presses, pressInForeground } = setup();
    const links: string[] = [];

    expect(await presses.takeInitialLink()).toBe('/program');
    presses.onLink((link) => links.push(link));
    pressInForeground(PUSHED.data, EventType.PRESS, { remote: { messageId: 'm1', senderId: 's' } });

    expect(links).toEqual([]);
  });
});

describe('the press that started the app', () => {
  it('is the notifee notification’s link, then the system-shown message’s', async () => {
    initialNotifee.mockResolvedValueOnce({ notification: { data: { link: '/mapa' } } });
    firebaseMessaging.initialNotification = { data: { link: '/program' } };
    expect(await setup().presses.takeInitialLink()).toBe('/mapa');

    firebaseMessaging.initialNotification = { data: { link: '/program' } };
    expect(await setup().presses.takeInitialLink()).toBe('/program');
  });

  it('is null when none started it, and when reading it fails (with a log line)', async () => {
    expect(await setup().presses.takeInitialLink()).toBeNull();

    initialNotifee.mockRejectedValueOnce(new Error('native module missing'));
    const { presses, log } = setup();
    expect(await presses.takeInitialLink()).toBeNull();
    expect(log.lines('warn')).toHaveLength(1);
  });
});
