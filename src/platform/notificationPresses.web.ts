// Web: a click on a notification that the service worker showed comes back from the worker as a
// message; one shown by the page itself reports its click here directly. A click while no window
// of the app is open makes the worker open one at the link's address, so no press starts the app.

import type { Log, NotificationPresses } from './types';

/** The message that the service worker posts to the window it brought to the front. */
export const NOTIFICATION_LINK_MESSAGE = 'quorvale:notification-link';

type Listener = (link: string) => void;

const listeners = new Set<Listener>();

/** Hands the link of a pressed notification to the app. */
export function reportPressedLink(link: unknown): void {
  if (typeof link !== 'string' || link === '') return;
  for (const listener of listeners) listener(link);
}

function isLinkMessage(data: unknown): data is { type: string; link: unknown } {
  return (
    typeof data === 'object' &&
    data !== null &&
    'type' in data &&
    data.type === NOTIFICATION_LINK_MESSAGE &&
    'link' in data
  );
}

export function createNotificationPresses(_log: Log): NotificationPresses {
  const workers = typeof navigator === 'undefined' ? undefined : navigator.serviceWorker;
  workers?.addEventListener('message', (event: MessageEvent<unknown>) => {
    if (isLinkMessage(event.data)) reportPressedLink(event.data.link);
  });
  return {
    takeInitialLink: async () => null,
    onLink(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
