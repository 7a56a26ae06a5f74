// A small stand-in for React Native Firebase 26's messaging and remote-config modules (which ship
// no Jest mock), keeping the behaviour the app's ports depend on:
// - remote config: `getAll` reads a JavaScript copy that only a successful native call fills
//   (`ensureInitialized`, `fetchAndActivate`); the values activated on an earlier run stay on the
//   device, so after a failed fetch they are there only for the port that asked for them;
// - messaging: the library's argument checks, the foreground listeners with their removal, one
//   background handler, presses on the messages that the system showed, and on iOS a token only
//   once the device is registered with APNs.
// A test installs them with
//   jest.mock('@react-native-firebase/messaging', () => require('<path>/test/mocks/reactNativeFirebase').messagingModule);
// and drives the shared `firebaseMessaging` and `firebaseRemoteConfig`, reset in a beforeEach.

type Listener = (message: unknown) => unknown;

class FirebaseMessagingMock {
  token = 'fcm-token-of-this-device';
  /** False models an iOS build without the push entitlement: APNs never registers the device. */
  isRegisteredWithApns = true;
  /** True models an iOS launch in the background to hand over a message. */
  isHeadless = false;
  /** Set to make the next topic call fail as the native side would without network. */
  failTopicCallsWith: Error | undefined;
  readonly topics = new Set<string>();
  private readonly foreground = new Set<{ listener: Listener }>();
  private background: Listener | undefined;
  /** The system-shown message whose press started the app; the library hands it out once. */
  initialNotification: unknown = null;
  private readonly opened = new Set<Listener>();
  private readonly instance = { app: { name: '[DEFAULT]' } };

  reset(): void {
    this.token = 'fcm-token-of-this-device';
    this.isRegisteredWithApns = true;
    this.isHeadless = false;
    this.failTopicCallsWith = undefined;
    this.topics.clear();
    this.foreground.clear();
    this.background = undefined;
    this.initialNotification = null;
    this.opened.clear();
  }

  /** A press on a message that the system showed while the app was in the background. */
  pressWhileInBackground(message: unknown): void {
    for (const listener of [...this.opened]) listener(message);
  }

  get foregroundListenerCount(): number {
    return this.foreground.size;
  }

  /** A message arriving while the app is in the foreground, as the native side emits it. */
  deliverInForeground(message: unknown): void {
    for (const entry of [...this.foreground]) entry.listener(message);
  }

  /** A message that wakes the app in the background: the headless task calls the handler. */
  async deliverInBackground(message: unknown): Promise<void> {
    if (this.background === undefined) {
      throw new Error('No background message handler has been set.');
    }
    await this.background(message);
  }

  readonly module = {
    getMessaging: () => this.instance,
    getToken: async (messaging: unknown) => {
      this.check(messaging);
      if (!this.isRegisteredWithApns) {
        throw new Error('[messaging/unknown] No APNS token specified before fetching FCM Token');
      }
      return this.token;
    },
    subscribeToTopic: async (messaging: unknown, topic: unknown) => {
      this.check(messaging);
      this.checkTopic('subscribeToTopic', topic);
      this.topicCall();
      this.topics.add(topic);
    },
    unsubscribeFromTopic: async (messaging: unknown, topic: unknown) => {
      this.check(messaging);
      this.checkTopic('unsubscribeFromTopic', topic);
      this.topicCall();
      this.topics.delete(topic);
    },
    onMessage: (messaging: unknown, listener: unknown) => {
      this.check(messaging);
      if (typeof listener !== 'function') {
        throw new Error("getMessaging().onMessage(*) 'listener' expected a function.");
      }
      const entry = { listener: listener as Listener };
      this.foreground.add(entry);
      return () => {
        this.foreground.delete(entry);
      };
    },
    setBackgroundMessageHandler: (messaging: unknown, handler: unknown) => {
      this.check(messaging);
      if (typeof handler !== 'function') {
        throw new Error(
          "getMessaging().setBackgroundMessageHandler(*) 'handler' expected a function.",
        );
      }
      this.background = handler as Listener;
    },
    getIsHeadless: async (messaging: unknown) => {
      this.check(messaging);
      return this.isHeadless;
    },
    getInitialNotification: async (messaging: unknown) => {
      this.check(messaging);
      const message = this.initialNotification;
      this.initialNotification = null;
      return message;
    },
    onNotificationOpenedApp: (messaging: unknown, listener: unknown) => {
      this.check(messaging);
      const entry = listener as Listener;
      this.opened.add(entry);
      return () => this.opened.delete(entry);
    },
  };

  private check(messaging: unknown): void {
    if (messaging !== this.instance) throw new Error('Expected the instance from getMessaging()');
  }

  private checkTopic(call: string, topic: unknown): asserts topic is string {
    if (typeof topic !== 'string') {
      throw new Error(`getMessaging().${call}(*) 'topic' expected a string value.`);
    }
    if (topic.includes('/')) {
      throw new Error(`getMessaging().${call}(*) 'topic' must not include "/".`);
    }
  }

  private topicCall(): void {
    const failure = this.failTopicCallsWith;
    this.failTopicCallsWith = undefined;
    if (failure !== undefined) throw failure;
  }
}

// Firebase's texts for true, compared without regard to case.
const TRUE_TEXTS = ['1', 'true', 't', 'yes', 'y', 'on'];

function configValue(text: string) {
  return {
    asString: () => text,
    asBoolean: () => TRUE_TEXTS.includes(text.toLowerCase()),
    asNumber: () => Number(text) || 0,
    getSource: () => 'remote' as const,
  };
}

type ConfigUpdateObserver = { next: (update: unknown) => void; error: (error: Error) => void };

class FirebaseRemoteConfigMock {
  /** The values the device activated on an earlier run; the native SDK keeps them on disk. */
  activatedOnDevice: Record<string, string> = {};
  /** What the service would send; undefined while the device is offline. */
  onServer: Record<string, string> | undefined = {};
  /** The native calls in the order they were made, for tests of the order. */
  readonly calls: string[] = [];
  /** The minimum fetch interval in force at each fetch, as the native side had it then. */
  readonly fetchIntervals: number[] = [];
  private cache: Record<string, string> = {};
  private readonly observers = new Set<ConfigUpdateObserver>();
  private readonly instance = {
    settings: { fetchTimeoutMillis: 60_000, minimumFetchIntervalMillis: 43_200_000 },
  };

  reset(): void {
    this.activatedOnDevice = {};
    this.onServer = {};
    this.calls.length = 0;
    this.fetchIntervals.length = 0;
    this.cache = {};
    this.observers.clear();
    // The settings stay: the port writes them once, when it is first used.
  }

  get settings() {
    return { ...this.instance.settings };
  }

  get updateObserverCount(): number {
    return this.observers.size;
  }

  /** The service announces changed values over its realtime connection. */
  announceUpdate(keys: string[]): void {
    for (const observer of [...this.observers]) {
      observer.next({ getUpdatedKeys: () => new Set(keys) });
    }
  }

  /** The realtime connection fails (the SDK retries by itself). */
  failUpdates(error: Error): void {
    for (const observer of [...this.observers]) observer.error(error);
  }

  readonly module = {
    getRemoteConfig: () => this.instance,
    ensureInitialized: async (config: unknown) => {
      this.check(config);
      this.calls.push('ensureInitialized');
      this.cache = { ...this.activatedOnDevice };
    },
    fetchAndActivate: async (config: unknown) => {
      this.check(config);
      this.calls.push('fetchAndActivate');
      this.fetchIntervals.push(this.instance.settings.minimumFetchIntervalMillis);
      if (this.onServer === undefined) {
        throw new Error('[remoteConfig/failure] The fetch failed: the device is offline');
      }
      this.activatedOnDevice = { ...this.onServer };
      this.cache = { ...this.activatedOnDevice };
      return true;
    },
    getAll: (config: unknown) => {
      this.check(config);
      this.calls.push('getAll');
      return Object.fromEntries(
        Object.entries(this.cache).map(([key, text]) => [key, configValue(text)]),
      );
    },
    onConfigUpdate: (config: unknown, observer: ConfigUpdateObserver) => {
      this.check(config);
      if (typeof observer?.next !== 'function' || typeof observer?.error !== 'function') {
        throw new Error("'observer' expected an object with 'next' and 'error' functions.");
      }
      const entry = { ...observer };
      this.observers.add(entry);
      return () => {
        this.observers.delete(entry);
      };
    },
  };

  private check(config: unknown): void {
    if (config !== this.instance) throw new Error('Expected the instance from getRemoteConfig()');
  }
}

export const firebaseMessaging = new FirebaseMessagingMock();
export const firebaseRemoteConfig = new FirebaseRemoteConfigMock();
export const messagingModule = firebaseMessaging.module;
export const remoteConfigModule = firebaseRemoteConfig.module;
