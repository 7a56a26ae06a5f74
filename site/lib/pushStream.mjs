// @ts-check
// The push stream: a Server-Sent Events channel that stands in for push messaging and for the
// remote configuration's change announcements.

/**
 * @typedef {{ title?: string, body?: string }} PushNotification
 * @typedef {{ messageId: string, notification: PushNotification, data: Record<string, unknown> }} PushMessage
 * @typedef {{ res: import('node:http').ServerResponse, topics: Set<string>, heartbeat: NodeJS.Timeout }} Subscriber
 */

export const DEFAULT_HEARTBEAT_MS = 15_000;

/**
 * Topics named by the query, e.g. "?topic=all" or "?topic=all&topic=news" or "?topic=all,news".
 * @param {URLSearchParams} query
 * @returns {Set<string>}
 */
export function topicsOf(query) {
  const names = query.getAll('topic').flatMap((value) => value.split(','));
  return new Set(names.map((name) => name.trim()).filter((name) => name !== ''));
}

/**
 * @param {string} event
 * @param {unknown} data
 * @returns {string}
 */
function frame(event, data) {
  return `event: ${event}\ndata: ${JSON.stringify(data)}\n\n`;
}

export class PushHub {
  /** @type {Set<Subscriber>} */
  #subscribers = new Set();
  #heartbeatMs;
  #sent = 0;
  // Message ids stay unique across restarts of the site, so an app that remembers ids is not fooled.
  #idPrefix = Date.now().toString(36);

  /** @param {{ heartbeatMs?: number }} [options] */
  constructor({ heartbeatMs = DEFAULT_HEARTBEAT_MS } = {}) {
    this.#heartbeatMs = heartbeatMs;
  }

  /**
   * Opens an event stream on the response and keeps it until the client goes away.
   * @param {import('node:http').IncomingMessage} req
   * @param {import('node:http').ServerResponse} res
   * @param {Set<string>} topics
   */
  connect(req, res, topics) {
    req.socket.setNoDelay(true);
    res.writeHead(200, {
      'Content-Type': 'text/event-stream; charset=utf-8',
      'Cache-Control': 'no-store',
      Connection: 'keep-alive',
      'X-Accel-Buffering': 'no',
    });
    // A short retry lets the app reconnect quickly once a test lifts a fault on the stream.
    res.write('retry: 1000\n: connected\n\n');
    // Node's timer: the app's glyph table, which the web export reads, brings React Native's
    // timer types, whose timers are numbers, into the scripts' typecheck.
    const heartbeat = /** @type {NodeJS.Timeout} */ (
      /** @type {unknown} */ (setInterval(() => res.write(': heartbeat\n\n'), this.#heartbeatMs))
    );
    heartbeat.unref();
    /** @type {Subscriber} */
    const subscriber = { res, topics, heartbeat };
    this.#subscribers.add(subscriber);
    // The response closes when the client goes away or the site shuts down.
    res.on('close', () => {
      clearInterval(heartbeat);
      this.#subscribers.delete(subscriber);
    });
  }

  /**
   * Tells every connection that the remote configuration changed.
   * @returns {number} the number of connections told
   */
  announceConfigUpdated() {
    return this.#broadcast(() => true, frame('config-updated', {}));
  }

  /**
   * Sends a push message to the connections subscribed to the topic.
   * @param {string} topic
   * @param {PushNotification} notification
   * @param {Record<string, unknown>} data
   * @returns {{ delivered: number, message: PushMessage }}
   */
  publish(topic, notification, data) {
    this.#sent += 1;
    const message = { messageId: `${this.#idPrefix}-${this.#sent}`, notification, data };
    const delivered = this.#broadcast((s) => s.topics.has(topic), frame('message', message));
    return { delivered, message };
  }

  /** @returns {{ connections: number, topics: Record<string, number> }} */
  counts() {
    /** @type {Record<string, number>} */
    const topics = {};
    for (const { topics: names } of this.#subscribers) {
      for (const name of names) topics[name] = (topics[name] ?? 0) + 1;
    }
    return { connections: this.#subscribers.size, topics };
  }

  /** Ends every stream, so that the server can close. */
  closeAll() {
    for (const subscriber of this.#subscribers) {
      clearInterval(subscriber.heartbeat);
      subscriber.res.end();
    }
    this.#subscribers.clear();
  }

  /**
   * @param {(subscriber: Subscriber) => boolean} wants
   * @param {string} text
   * @returns {number}
   */
  #broadcast(wants, text) {
    let count = 0;
    for (const subscriber of this.#subscribers) {
      if (!wants(subscriber) || subscriber.res.destroyed) continue;
      subscriber.res.write(text);
      count += 1;
    }
    return count;
  }
}
