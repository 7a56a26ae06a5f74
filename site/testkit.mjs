// @ts-check
// Helpers for the site's own tests: a site on a free port, raw requests, an event-stream reader.

import { request } from 'node:http';

import { startSite } from './server.mjs';

/**
 * Starts a site on a free port for one test file; call close() in `after`.
 * @param {import('./server.mjs').SiteOptions} [options]
 */
export async function startTestSite(options = {}) {
  const site = await startSite({ port: 0, host: '127.0.0.1', ...options });
  /**
   * @param {string} method
   * @param {string} route below /__control/
   * @param {unknown} [body]
   */
  const control = async (method, route, body) => {
    const response = await fetch(`${site.origin}/__control/${route}`, {
      method,
      headers: method === 'GET' ? {} : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: response.status, body: await response.json() };
  };
  return { ...site, control };
}

/**
 * @typedef {{ status: number, headers: import('node:http').IncomingHttpHeaders, body: Buffer }} RawAnswer
 */

/**
 * A request with the path sent exactly as written (fetch would normalise "/a/../b") and
 * any Host header.
 * @param {number} port
 * @param {string} rawPath
 * @param {{ method?: string, headers?: Record<string, string> }} [options]
 * @returns {Promise<RawAnswer>}
 */
export function rawRequest(port, rawPath, { method = 'GET', headers = {} } = {}) {
  return new Promise((resolve, reject) => {
    const req = request(
      { host: '127.0.0.1', port, path: rawPath, method, headers, agent: false },
      (res) => {
        const chunks = /** @type {Buffer[]} */ ([]);
        res.on('data', (chunk) => chunks.push(chunk));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            body: Buffer.concat(chunks),
          }),
        );
      },
    );
    req.on('error', reject);
    req.end();
  });
}

/**
 * @typedef {{ event?: string, data?: string, comment?: string }} StreamItem
 */

/**
 * @typedef {{
 *   status: number | undefined,
 *   headers: import('node:http').IncomingHttpHeaders,
 *   items: StreamItem[],
 *   waitFor(test: (item: StreamItem) => boolean, timeoutMs?: number): Promise<StreamItem>,
 *   close(): void,
 * }} OpenStream
 */

/**
 * Opens the push stream and collects what arrives.
 * @param {number} port
 * @param {string} [query] e.g. "?topic=all"
 * @returns {Promise<OpenStream>}
 */
export function openStream(port, query = '') {
  return new Promise((resolve, reject) => {
    /** @type {StreamItem[]} */
    const items = [];
    /** @type {(() => void)[]} */
    const waiting = [];
    const req = request({ host: '127.0.0.1', port, path: `/push/events${query}`, agent: false });
    req.on('error', reject);
    req.on('response', (res) => {
      let buffer = '';
      res.setEncoding('utf8');
      res.on('data', (text) => {
        buffer += text;
        let end;
        while ((end = buffer.indexOf('\n\n')) !== -1) {
          items.push(...parseBlock(buffer.slice(0, end)));
          buffer = buffer.slice(end + 2);
          waiting.splice(0).forEach((wake) => wake());
        }
      });
      resolve({
        status: res.statusCode,
        headers: res.headers,
        items,
        /**
         * Waits until some collected item passes the test.
         * @param {(item: StreamItem) => boolean} test
         * @param {number} [timeoutMs]
         * @returns {Promise<StreamItem>}
         */
        waitFor(test, timeoutMs = 2000) {
          return new Promise((found, fail) => {
            const timer = setTimeout(() => fail(new Error('nothing arrived in time')), timeoutMs);
            const look = () => {
              const item = items.find(test);
              if (item) {
                clearTimeout(timer);
                found(item);
              } else waiting.push(look);
            };
            look();
          });
        },
        close: () => req.destroy(),
      });
    });
    req.end();
  });
}

/**
 * @param {string} block one event-stream block, without its blank line
 * @returns {StreamItem[]}
 */
function parseBlock(block) {
  /** @type {StreamItem[]} */
  const comments = [];
  /** @type {StreamItem} */
  const message = {};
  for (const line of block.split('\n')) {
    if (line.startsWith(':')) comments.push({ comment: line.slice(1).trim() });
    else if (line.startsWith('event:')) message.event = line.slice(6).trim();
    else if (line.startsWith('data:')) message.data = line.slice(5).trim();
  }
  return message.event || message.data ? [...comments, message] : comments;
}

/**
 * @param {number} ms
 * @returns {Promise<void>}
 */
export const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
