// @ts-check
// Requests the site has seen, so that a test can tell what the app asked for (or did not).

/**
 * @typedef {{ method: string, path: string, query: string, headers: import('node:http').IncomingHttpHeaders }} LoggedRequest
 */

export class RequestLog {
  /** @type {LoggedRequest[]} */
  #entries = [];

  /**
   * @param {import('node:http').IncomingMessage} req
   * @param {string} path the request path, undecoded
   * @param {string} search the query with its "?", or the empty text
   */
  record(req, path, search) {
    this.#entries.push({
      method: req.method ?? '',
      path,
      query: search,
      headers: { ...req.headers },
    });
  }

  clear() {
    this.#entries = [];
  }

  /** @returns {LoggedRequest[]} */
  list() {
    return [...this.#entries];
  }
}
