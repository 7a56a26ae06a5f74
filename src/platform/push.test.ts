/*
 * Drives the phone push port against a mock of React Native Firebase and reads the outcome from
 * the mock's topics and listener count. One push object serves every test, which works because the
 * port keeps no state of its own; what varies lives in the mock and is reset before each test.
 * Messages are delivered through the mock, so they pass the conversion to the app's form before a
 * handler sees them.
 */
import { firebaseMessaging as firebase } from '../../test/mocks/reactNativeFirebase';
import { testPlatformSettings } from '../../test/platformSettings';
import { createPush } from './push';
import type { PushMessage } from './types';

// Jest hoists this call above the imports, so push.ts loads the mock; the factory requires it by
// itself because the imported binding may not be set yet.
jest.mock(
  '@react-native-firebase/messaging',
  () => require('../../test/mocks/reactNativeFirebase').messagingModule,
);

const push = createPush(testPlatformSettings());

beforeEach(() => {
  firebase.reset();
});

describe('push messaging on React Native Firebase', () => {
  it('gives the token; without APNs registration the failure passes on', async () => {
    await expect(push.getToken()).resolves.toBe('fcm-token-of-this-device');

    firebase.isRegisteredWithApns = false;
    await expect(push.getToken()).rejects.toThrow('No APNS token specified');
  });

  it('subscribes to a topic and withdraws; a failing call passes on', async () => {
    await push.subscribeToTopic('all');
    expect([...firebase.topics]).toEqual(['all']);

    await push.unsubscribeFromTopic('all');
    expect([...firebase.topics]).toEqual([]);

    // The topic was withdrawn just above, so the empty set afterwards shows that a failed call
    // leaves nothing subscribed.
    firebase.failTopicCallsWith = new Error('SERVICE_NOT_AVAILABLE');
    await expect(push.subscribeToTopic('all')).rejects.toThrow('SERVICE_NOT_AVAILABLE');
    expect([...firebase.topics]).toEqual([]);
  });

  it.each<[string, unknown, PushMessage]>([
    [
      'a notification message',
      { messageId: 'm1', notification: { title: 'Změna', body: 'Jelen hraje dřív.' } },
      { messageId: 'm1', notification: { title: 'Změna', body: 'Jelen hraje dřív.' } },
    ],
    [
      'a data message with a value that is not text',
      { messageId: 'm2', data: { stage: 'Hlavní', order: { n: 2 } } },
      { messageId: 'm2', data: { stage: 'Hlavní', order: '{"n":2}' } },
    ],
    ['a message with no members', {}, {}],
  ])('hands the foreground handler %s in the app form', (_case, delivered, expected) => {
    // In the second case dataTexts keeps 'Hlavní' as it is and turns { n: 2 } into '{"n":2}'. An
    // empty message arrives as {}, not null.
    const handler = jest.fn();
    const remove = push.onForegroundMessage(handler);

    firebase.deliverInForeground(delivered);
    expect(handler).toHaveBeenCalledWith(expected);

    remove();
    firebase.deliverInForeground(delivered);
    expect(handler).toHaveBeenCalledTimes(1);
    // A count of zero shows the handle takes the listener off Firebase, not merely mutes it.
    expect(firebase.foregroundListenerCount).toBe(0);
  });

  it('hands a message that wakes the app to the background handler', async () => {
    const received: PushMessage[] = [];
    push.setBackgroundMessageHandler(async (message) => {
      received.push(message);
    });

    await firebase.deliverInBackground({ messageId: 'm3', notification: { title: 'Brána' } });

    expect(received).toEqual([{ messageId: 'm3', notification: { title: 'Brána' } }]);
  });
});

describe('a launch in the background', () => {
  it.each([true, false])('is what React Native Firebase reports (%s)', async (isHeadless) => {
    firebase.isHeadless = isHeadless;
    await expect(push.isLaunchedInBackground()).resolves.toBe(isHeadless);
  });
});
