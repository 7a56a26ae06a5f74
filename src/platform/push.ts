// Android and iOS: Firebase Cloud Messaging through React Native Firebase's modular API.

import {
  getMessaging,
  getToken,
  onMessage,
  type RemoteMessage,
  setBackgroundMessageHandler,
  subscribeToTopic,
  unsubscribeFromTopic,
} from '@react-native-firebase/messaging';

import { toPushMessage } from './pushMessage';
import type { PushMessage, PushMessaging } from './types';

function fromRemoteMessage(message: RemoteMessage): PushMessage {
  return toPushMessage(message) ?? {};
}

// The messaging instance is asked for on each call, not at load, so that merely importing the
// platform (tests, the web type check) touches no native module.
export const push: PushMessaging = {
  getToken: () => getToken(getMessaging()),
  subscribeToTopic: (topic) => subscribeToTopic(getMessaging(), topic),
  unsubscribeFromTopic: (topic) => unsubscribeFromTopic(getMessaging(), topic),
  onForegroundMessage: (handler) =>
    onMessage(getMessaging(), (message) => handler(fromRemoteMessage(message))),
  setBackgroundMessageHandler(handler) {
    setBackgroundMessageHandler(getMessaging(), (message) => handler(fromRemoteMessage(message)));
  },
};
