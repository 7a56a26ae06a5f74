// Web: the festival site's event stream (Server-Sent Events), one stream per subscribed topic.

import { portFailure } from './appFailure';
import { log } from './log';
import { toPushMessage } from './pushMessage';
import type { PlatformSettings, PushMessage, PushMessaging } from './types';

export const PUSH_TOKEN_KEY = 'quorvale.web.pushToken';

type TopicStream = {
  source: EventSource;
  opened: Promise<void>;
  /** Ends a stream that has not opened yet, failing the subscription that waits for it. */
  abandon(): void;
};
// Each registration is its own entry, so the same function registered twice is called twice.
type Registration = { handler: (message: PushMessage) => void | Promise<void> };

function randomHex(byteCount: number): string {
  const bytes = new Uint8Array(byteCount);
  if (typeof crypto !== 'undefined' && typeof crypto.getRandomValues === 'function') {
    crypto.getRandomValues(bytes);
  } else {
    bytes.forEach((_byte, index) => (bytes[index] = Math.floor(Math.random() * 256)));
  }
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

function readMessage(event: MessageEvent): PushMessage | null {
  try {
    return toPushMessage(JSON.parse(String(event.data)));
  } catch {
    return null;
  }
}

export function createPush({ siteOrigin }: PlatformSettings): PushMessaging {
  const streams = new Map<string, TopicStream>();
  const registrations = new Set<Registration>();

  function deliver(message: PushMessage): void {
    for (const { handler } of [...registrations]) {
      try {
        Promise.resolve(handler(message)).catch((error: unknown) =>
          log.error('❌ [Push] Zpracování zprávy selhalo:', error),
        );
      } catch (error) {
        log.error('❌ [Push] Zpracování zprávy selhalo:', error);
      }
    }
  }

  function forget(topic: string, source: EventSource): void {
    if (streams.get(topic)?.source === source) {
      streams.delete(topic);
    }
  }

  function open(topic: string): TopicStream {
    const source = new EventSource(`${siteOrigin}/push/events?topic=${encodeURIComponent(topic)}`);
    source.addEventListener('message', (event) => {
      const message = readMessage(event);
      if (message !== null) {
        deliver(message);
      }
    });
    let hasOpened = false;
    let fail: (error: Error) => void = () => undefined;
    const opened = new Promise<void>((resolve, reject) => {
      fail = reject;
      source.addEventListener('open', () => {
        hasOpened = true;
        resolve();
      });
      source.addEventListener('error', () => {
        if (!hasOpened) {
          source.close();
          forget(topic, source);
          reject(
            portFailure(
              'failures.pushStreamNotOpened',
              `The message stream of the topic "${topic}" did not open`,
              topic,
            ),
          );
        } else if (source.readyState === EventSource.CLOSED) {
          // The browser reconnects by itself after a dropped connection; it gives up only when
          // the server refuses the stream, and then the next subscribe opens a new one.
          forget(topic, source);
        }
      });
    });
    const abandon = () => {
      source.close();
      if (!hasOpened) {
        fail(
          portFailure(
            'failures.pushSubscriptionAbandoned',
            `The subscription to the topic "${topic}" was cancelled before its stream opened`,
            topic,
          ),
        );
      }
    };
    return { source, opened, abandon };
  }

  return {
    async getToken() {
      const stored = localStorage.getItem(PUSH_TOKEN_KEY);
      if (stored) {
        return stored;
      }
      const token = `web-${randomHex(16)}`;
      localStorage.setItem(PUSH_TOKEN_KEY, token);
      return token;
    },

    subscribeToTopic(topic) {
      let stream = streams.get(topic);
      if (stream === undefined) {
        stream = open(topic);
        streams.set(topic, stream);
      }
      return stream.opened;
    },

    async unsubscribeFromTopic(topic) {
      streams.get(topic)?.abandon();
      streams.delete(topic);
    },

    onForegroundMessage(handler) {
      const registration: Registration = { handler };
      registrations.add(registration);
      return () => {
        registrations.delete(registration);
      };
    },

    setBackgroundMessageHandler() {
      // A closed page receives nothing and an open one is in the foreground, so there is no
      // background delivery to register for.
    },

    // A page is only ever opened by somebody.
    isLaunchedInBackground: async () => false,
  };
}
