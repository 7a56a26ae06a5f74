// The navigation's addresses: on the web the browser's address bar and history follow every
// screen; on phones links in the app's scheme or on the web app's host open their screen, and so
// does the notification whose press started the app.

import type { LinkingOptions } from '@react-navigation/native';
import { Linking } from 'react-native';

import {
  addressFromState,
  appAddressOfLink,
  LINKING_CONFIG,
  stateFromAddress,
} from '../../kit/appAddresses';
import type { RootStackParamList } from '../../kit/routes';
import type { Log, NotificationPresses } from '../../platform/types';
import { WEB_APP_URL } from '../../settings/settings';
import { APP_NAME } from '../appName';

const APP_SCHEME_PREFIX = `${APP_NAME.name}://`;

/** The browser tab's title: the screen's title, then the app's name; the name alone on Home. */
export function documentTitleOf(screenTitle: unknown): string {
  return typeof screenTitle === 'string' && screenTitle !== ''
    ? `${screenTitle} · ${APP_NAME.displayName}`
    : APP_NAME.displayName;
}

/**
 * The app address that a pressed notification's link names, or null after a log line: a
 * notification is remote data, and only an address of the app's own screens is followed.
 */
export function notificationAddress(link: string, log: Log): string | null {
  const address = appAddressOfLink(link, WEB_APP_URL);
  if (address === null) {
    log.warn(
      '⚠️ [NotificationLink] Odkaz z notifikace nevede na obrazovku aplikace:',
      link.slice(0, 200),
    );
  }
  return address;
}

type LinkingDeps = {
  notificationPresses: NotificationPresses;
  log: Log;
  /** Only the app's first tree opens the link that started the app. */
  isFirstTree: boolean;
};

export function appLinking({
  notificationPresses,
  log,
  isFirstTree,
}: LinkingDeps): LinkingOptions<RootStackParamList> {
  return {
    prefixes: [APP_SCHEME_PREFIX, WEB_APP_URL],
    config: LINKING_CONFIG,
    getStateFromPath: (path) => stateFromAddress(path.startsWith('/') ? path : `/${path}`),
    getPathFromState: (state) => addressFromState(state),
    // Phones only; the web reads the address bar.
    async getInitialURL() {
      if (!isFirstTree) return null;
      const url = await Linking.getInitialURL();
      if (url) return url;
      const link = await notificationPresses.takeInitialLink();
      const address = link === null ? null : notificationAddress(link, log);
      return address === null ? null : `${APP_SCHEME_PREFIX}${address.slice(1)}`;
    },
  };
}
