// Android and iOS: Firebase Cloud Messaging through React Native Firebase's modular API.

import {
  getIsHeadless,
  getMessaging,
  getToken,
  onMessage,
  type RemoteMessage,
  setBackgroundMessageHandler,
  subscribeToTopic,
  unsubscribeFromTopic,
} from '@react-native-firebase/messaging';

import { toPushMessage } from './pushMessage';
import type { PlatformSettings, PushMessage, PushMessaging } from './types';

function fromRemoteMessage(message: RemoteMessage): PushMessage {
  return toPushMessage(message) ?? {};
}

const firebasePush: PushMessaging = {
  getToken: () => getToken(getMessaging()),
  subscribeToTopic: (topic) => subscribeToTopic(getMessaging(), topic),
  unsubscribeFromTopic: (topic) => unsubscribeFromTopic(getMessaging(), topic),
  onForegroundMessage: (handler) =>
    onMessage(getMessaging(), (message) => handler(fromRemoteMessage(message))),
  setBackgroundMessageHandler(handler) {
    setBackgroundMessageHandler(getMessaging(), (message) => handler(fromRemoteMessage(message)));
  },
  // React Native Firebase's own account of an iOS launch in the background; Android runs its
  // background messages in a headless task without the root, and answers false.
  isLaunchedInBackground: () => getIsHeadless(getMessaging()),
};

/** Firebase knows its project from the app's own files; the site's address plays no part. */
export function createPush(_settings: PlatformSettings): PushMessaging {
  return firebasePush;
}
