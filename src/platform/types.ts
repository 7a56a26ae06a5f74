// The platform services that the app calls, one type per port. Each port has a file per target
// (`name.ts` for Android and iOS on the real library, `name.web.ts` for the browser), each checked
// against its type here; tests hand in the in-memory fakes from test/fakes.

import type { ComponentType } from 'react';

export type JsonPrimitive = string | number | boolean | null;
export type JsonValue = JsonPrimitive | JsonValue[] | JsonObject;
// A member that is undefined is left out when written, as JSON.stringify does.
export type JsonObject = { [member: string]: JsonValue | undefined };

export type Unsubscribe = () => void;

/** Text values under text keys, kept across restarts. */
export type KeyValueStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

export type HttpRequestOptions = {
  headers?: Record<string, string>;
  /** Milliseconds until the request is given up; no limit when absent. */
  timeoutMs?: number;
};

export type HttpResponse = {
  status: number;
  /**
   * The body read as JSON. A successful reply (200 to 299) whose body is not JSON rejects instead;
   * for any other status an unreadable body is `undefined`.
   */
  body: JsonValue | undefined;
};

/**
 * HTTP GET of JSON. Every failure to reach the server, a timeout included, rejects with the
 * failure "failures.network", whose message is exactly NETWORK_FAILURE_MESSAGE, on every target.
 */
export type HttpClient = {
  getJson(url: string, options?: HttpRequestOptions): Promise<HttpResponse>;
};

export const NETWORK_FAILURE_MESSAGE = 'Network request failed';

/** The rejection of a successful reply (200 to 299) whose body is not JSON. */
export const INVALID_JSON_MESSAGE = 'The reply is not valid JSON';

/** The local notification service's permission, as the numbers the app keeps and logs it by. */
export const PERMISSION = { notDetermined: -1, denied: 0, authorised: 1, provisional: 2 } as const;
export type PermissionStatus = (typeof PERMISSION)[keyof typeof PERMISSION];

/** Authorised and provisional both let notifications through. */
export function isPermissionGranted(status: PermissionStatus): boolean {
  return status >= PERMISSION.authorised;
}

export type NotificationChannel = {
  id: string;
  name: string;
  description: string;
  /** Android importance; 4 is high. */
  importance: number;
  sound: string;
  vibration: boolean;
};

export type NotificationContent = {
  id?: string;
  title?: string;
  body?: string;
  /** Texts that come back with a press; "link" names the app address that the press opens. */
  data?: Record<string, string>;
  android?: {
    channelId: string;
    smallIcon?: string;
    pressAction?: { id: string };
  };
};

export type ScheduledNotification = {
  notification: NotificationContent & { id: string };
  /** Milliseconds since the epoch at which the system shows it. */
  timestamp: number;
};

export type LocalNotifications = {
  createChannel(channel: NotificationChannel): Promise<void>;
  /** Shows a notification at once. */
  displayNotification(notification: NotificationContent): Promise<void>;
  /** Schedules a notification at a timestamp; it fires while the device idles and the app is closed. */
  createTimestampNotification(
    notification: NotificationContent & { id: string },
    timestamp: number,
  ): Promise<void>;
  cancelNotification(id: string): Promise<void>;
  /** The app's scheduled notifications that have not been shown yet. */
  getScheduledNotifications(): Promise<ScheduledNotification[]>;
  /** Prompts where no decision has been made yet and gives the resulting status. */
  requestPermission(): Promise<PermissionStatus>;
  getPermissionStatus(): Promise<PermissionStatus>;
  /** Whether reminders may use exact alarms; see ExactAlarmStatus. */
  getExactAlarmStatus(): Promise<ExactAlarmStatus>;
  /** Opens the system page where the visitor allows exact alarms ("Alarms & reminders"). */
  openAlarmPermissionSettings(): Promise<void>;
};

/**
 * Exact alarms, which Android 12 and later grant per app (Android 14 denies them to new installs):
 * "allowed" or "denied" there; "unsupported" where the system has no such setting (iOS, older
 * Android, the browser), so there is nothing to ask for.
 */
export type ExactAlarmStatus = 'allowed' | 'denied' | 'unsupported';

export type PushMessage = {
  messageId?: string;
  notification?: { title?: string; body?: string };
  data?: Record<string, string>;
};

export type PushMessaging = {
  getToken(): Promise<string>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  /** Messages that arrive while the app is in the foreground. */
  onForegroundMessage(handler: (message: PushMessage) => void | Promise<void>): Unsubscribe;
  /** Messages that arrive while the app is in the background or closed; register once, at load. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  /**
   * Whether the system started the app in the background to hand it a message (iOS does, with the
   * "remote-notification" background mode), with nobody looking at it. False wherever it cannot.
   */
  isLaunchedInBackground(): Promise<boolean>;
};

/** Writes to the key-value store made elsewhere than in this page of the app. */
export type StoreChanges = {
  /**
   * Calls the listener with the key that another tab of the web app changed, or null when it
   * cleared the whole store; phones have no other writer. Gives the removal handle.
   */
  onChangedElsewhere(listener: (key: string | null) => void): Unsubscribe;
};

/** The device keeping the app's stored data when it runs short of space. */
export type StoragePersistence = {
  /**
   * Asks that the app's storage be kept rather than cleared when space runs short; true when it
   * will be. Never fails.
   */
  persist(): Promise<boolean>;
};

/**
 * Read-modify-writes of one stored value that no other writer may interleave with: another tab of
 * the web app, or another task of this page.
 */
export type WriteLocks = {
  /**
   * Runs the task once no other holder of the named lock runs one, holding it until the task
   * settles, and gives the task's result or failure.
   */
  holding<T>(name: string, task: () => Promise<T>): Promise<T>;
};

/** The web build's chunks of code whose fetch never answered. */
export type StalledChunks = {
  /**
   * Fetches again every chunk whose fetch still waits for an answer, so that a later import of it
   * can complete, and settles once each has come or failed (never rejecting); at once where none
   * waits, and always on phones, whose bundle holds every chunk.
   */
  fetchAgain(): Promise<void>;
};

/** The app coming back to the foreground: from the system settings, say, or another app. */
export type AppActivity = {
  /**
   * Calls the listener each time the app returns to the foreground from the background; not for a
   * system dialog that only covered it for a moment. Gives the removal handle.
   */
  onReturnToForeground(listener: () => void): Unsubscribe;
  /**
   * Calls the listener each time the device's network comes back after it was lost; phones, which
   * fetch nothing the app waits for this way, never call it. Gives the removal handle.
   */
  onBackOnline(listener: () => void): Unsubscribe;
};

/** One value of the remote configuration, readable either way. */
export type RemoteConfigEntry = {
  asBoolean(): boolean;
  asString(): string;
};

export type RemoteConfigService = {
  /** Asks the service for the current values; fetched values are readable once it resolves. */
  fetch(): Promise<void>;
  /** Every key that the service has a value for. */
  getAll(): Promise<Record<string, RemoteConfigEntry>>;
  /** Changes announced by the service. */
  onConfigUpdated(listener: () => void): Unsubscribe;
};

export type AppVersion = {
  /** The installed version as a dotted text; rejects when the platform cannot tell. */
  getVersion(): Promise<string>;
};

export type AddressOpener = {
  openUrl(url: string): Promise<void>;
  /** The app's own page in the system settings. */
  openAppSettings(): Promise<void>;
};

export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

export type Alerts = {
  /** A modal alert; with no buttons it has the platform's single confirming button. */
  alert(title: string, message?: string, buttons?: AlertButton[]): void;
};

export type Log = {
  info(...parts: unknown[]): void;
  warn(...parts: unknown[]): void;
  error(...parts: unknown[]): void;
  /** The same log with one tag on every line, after the line's marker. */
  scoped(tag: string): ScopedLog;
};

/** A line is its marker ("✅", "⚠️", "❌"…), the tag, the text, and any details after it. */
export type ScopedLog = {
  [Level in 'info' | 'warn' | 'error']: (
    marker: string,
    text: string,
    ...details: unknown[]
  ) => void;
};

export type OperatingSystem = 'android' | 'ios' | 'web';

export type WebPageProps = {
  /** Shown only when it is an http or https address; the view stays empty otherwise. */
  url: string;
  /** Called once the page has loaded, or has failed to load and shows its failure. */
  onLoadEnd?: () => void;
  /** The page's name for assistive technology. */
  title: string;
  testID?: string;
};

/**
 * A web page embedded in the app, with scripts and page storage on. It loads web addresses only:
 * no files, no other schemes, and no new windows.
 */
export type WebViewPort = {
  WebPage: ComponentType<WebPageProps>;
};

/** A text file that the app hands to the visitor. */
export type SharedFile = {
  fileName: string;
  mimeType: string;
  text: string;
  /** The title of the share sheet, where the system shows one. */
  dialogTitle: string;
};

export type FileSharing = {
  /**
   * Android and iOS: writes the file and opens the system's share sheet, resolving when it closes.
   * Web: downloads the file. Rejects when the file cannot be handed over.
   */
  shareFile(file: SharedFile): Promise<void>;
};

/**
 * Presses on the app's notifications, local and pushed, reported by the "link" of their data.
 * A press without one only brings the app to the front, which the system does by itself.
 */
export type NotificationPresses = {
  /** The link of the notification whose press started the app, once; null when none did. */
  takeInitialLink(): Promise<string | null>;
  /** The link of each notification pressed while the app runs. */
  onLink(listener: (link: string) => void): Unsubscribe;
};

/** An address handed to the visitor, with a title and a line of text. */
export type SharedLink = { title: string; text: string; url: string };

/**
 * "shared" through the system's share sheet (or the browser's), "copied" to the clipboard where
 * there is no sheet, "dismissed" when the visitor closed the sheet.
 */
export type LinkShareOutcome = 'shared' | 'copied' | 'dismissed';

export type LinkSharing = {
  /** Rejects when the address can be neither shared nor copied. */
  shareLink(link: SharedLink): Promise<LinkShareOutcome>;
};

/** What the ports need to know of the app's build-time settings, handed in when they are made. */
export type PlatformSettings = {
  /** Scheme and host of the festival web site, without a trailing slash. */
  siteOrigin: string;
  /** The app's own URL scheme, without the colon: links into the app may be opened. */
  appScheme: string;
  /** How often the app asks for the remote configuration; the service serves nothing older. */
  remoteConfigPollMs: number;
  /** Keys of what the app can download again: a full store gives them up for a port's writes. */
  keysToFreeWhenFull: readonly string[];
};

/** A position of the device, in degrees, with its accuracy in metres where the system gives one. */
export type LocationFix = { latitude: number; longitude: number; accuracyM: number | null };

/** "denied": the visitor refused the location; "unavailable": it cannot be had (off, no fix). */
export type LocationFailure = 'denied' | 'unavailable';

/** The device's position, in the foreground only, asked for when the visitor wants it. */
export type DeviceLocation = {
  /** Whether the system's settings, where a refused location is allowed again, can be opened. */
  canOpenSettings: boolean;
  /**
   * Asks for the location (the system's question the first time) and reports each new fix until
   * the returned function is called; a failure is reported, the watch goes on where it can.
   */
  watchPosition(
    onFix: (fix: LocationFix) => void,
    onFailure: (failure: LocationFailure) => void,
  ): Unsubscribe;
};

/**
 * Pictures kept on the device for use without signal: the site maps, once shown. Where the
 * platform keeps them by itself (the web build's service worker), there is no copy of its own.
 */
export type PictureFiles = {
  /** The address of the kept copy of the picture at `url`; null when none is kept. */
  keptCopy(url: string): Promise<string | null>;
  /** Downloads the picture again and keeps it in place of the last copy; rejects on a failure. */
  keep(url: string): Promise<void>;
};

/** Everything the app's services need from the platform. */
/** The languages the visitor's device prefers, best first, as language tags ("en-GB", "cs"). */
export type DeviceLanguages = {
  preferred(): readonly string[];
};

/** What the system's assistive settings ask of the app. */
export type AssistiveSettings = {
  /** Reads out a message that appeared on its own, through a screen reader that is running. */
  announce(message: string): void;
  /** Whether the visitor has asked the system for less motion; false when it cannot be read. */
  isReduceMotionEnabled(): Promise<boolean>;
  onReduceMotionChange(listener: (isEnabled: boolean) => void): Unsubscribe;
};

/**
 * The programme that the build put into the app, for a first start without signal: the JSON the
 * build wrote, or null when this build has none. Read only when needed; a file that cannot be
 * read rejects.
 */
export type FestivalSnapshotSource = {
  read(): Promise<JsonValue | null>;
};

export type Platform = {
  os: OperatingSystem;
  store: KeyValueStore;
  http: HttpClient;
  notifications: LocalNotifications;
  push: PushMessaging;
  remoteConfig: RemoteConfigService;
  appVersion: AppVersion;
  opener: AddressOpener;
  alerts: Alerts;
  log: Log;
  webView: WebViewPort;
  fileSharing: FileSharing;
  linkSharing: LinkSharing;
  notificationPresses: NotificationPresses;
  appActivity: AppActivity;
  storeChanges: StoreChanges;
  storagePersistence: StoragePersistence;
  writeLocks: WriteLocks;
  stalledChunks: StalledChunks;
  languages: DeviceLanguages;
  assistive: AssistiveSettings;
  location: DeviceLocation;
  pictureFiles: PictureFiles;
  /**
   * Left out of the real platform: only a first start without signal reads it, so it comes with
   * the start-up's snapshot code (src/app/startFromSnapshot.ts), on the web as a chunk of its own.
   */
  festivalSnapshot?: FestivalSnapshotSource;
};

/** Registers the root component under its name and, where nothing else would, starts it. */
export type RegisterRoot = (name: string, component: ComponentType) => void;

/** Lets the web build open offline; does nothing where an installed app does so by itself. */
export type RegisterServiceWorker = () => void;
