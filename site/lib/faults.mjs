// @ts-check
// Fault switches: make one endpoint (or all API endpoints) fail the way a real server can.

import { API_ENDPOINTS } from './fixtures.mjs';
import { BadRequestError, send, sleep } from './http.mjs';

/** Names a fault can be set for; "api" covers the five API endpoints at once. */
export const FAULT_TARGETS = /** @type {const} */ ([
  ...API_ENDPOINTS,
  'api',
  'remote-config',
  'push',
  'media',
]);

/** @typedef {(typeof FAULT_TARGETS)[number]} FaultTarget */
/**
 * @typedef {{ type: 'unreachable' }
 *   | { type: 'status', status: number }
 *   | { type: 'delay', ms: number }
 *   | { type: 'malformed' }} Fault
 */

const MAX_DELAY_MS = 10 * 60 * 1000;

/**
 * @param {unknown} endpoint
 * @returns {FaultTarget}
 */
export function parseFaultTarget(endpoint) {
  const target = FAULT_TARGETS.find((name) => name === endpoint);
  if (!target) throw new BadRequestError(`Neznámý endpoint, povolené: ${FAULT_TARGETS.join(', ')}`);
  return target;
}

/**
 * Checks a fault request from the control and returns it in its clean form.
 * @param {unknown} endpoint
 * @param {unknown} fault
 * @returns {{ target: FaultTarget, fault: Fault }}
 */
export function parseFault(endpoint, fault) {
  const target = parseFaultTarget(endpoint);
  const f = /** @type {Record<string, unknown> | null} */ (
    typeof fault === 'object' && fault !== null ? fault : null
  );
  switch (f?.type) {
    case 'unreachable':
    case 'malformed':
      return { target, fault: { type: f.type } };
    case 'status':
      if (!Number.isInteger(f.status) || Number(f.status) < 200 || Number(f.status) > 599) {
        throw new BadRequestError('"status" musí být celé číslo 200 až 599');
      }
      return { target, fault: { type: 'status', status: Number(f.status) } };
    case 'delay':
      if (!Number.isInteger(f.ms) || Number(f.ms) < 0 || Number(f.ms) > MAX_DELAY_MS) {
        throw new BadRequestError(`"ms" musí být celé číslo 0 až ${MAX_DELAY_MS}`);
      }
      return { target, fault: { type: 'delay', ms: Number(f.ms) } };
    default:
      throw new BadRequestError('"fault.type" musí být unreachable, status, delay nebo malformed');
  }
}

/** The faults currently switched on, one per target. */
export class FaultSwitches {
  /** @type {Map<FaultTarget, Fault>} */
  #faults = new Map();

  /**
   * @param {FaultTarget} target
   * @param {Fault} fault
   */
  set(target, fault) {
    this.#faults.set(target, fault);
  }

  /** @param {FaultTarget} [target] clears only this one when given */
  clear(target) {
    if (target) this.#faults.delete(target);
    else this.#faults.clear();
  }

  /**
   * The fault for a request to this target; a fault set for the endpoint itself wins over
   * one set for all API endpoints.
   * @param {FaultTarget | null} target
   * @returns {Fault | undefined}
   */
  forTarget(target) {
    if (!target) return undefined;
    const own = this.#faults.get(target);
    if (own) return own;
    const isApi = API_ENDPOINTS.some((name) => name === target);
    return isApi ? this.#faults.get('api') : undefined;
  }

  /** @returns {Record<string, Fault>} */
  toJSON() {
    return Object.fromEntries(this.#faults);
  }
}

/** What a broken PHP back end tends to send with a 200: a warning followed by cut-off JSON. */
const MALFORMED_JSON_BODY =
  '<br />\n<b>Warning</b>:  Undefined array key "data" in <b>/var/www/festival/api/index.php</b>' +
  ' on line <b>42</b><br />\n{"events": [{"interpret_id": ';

/** @type {Record<string, { type: string, body: string }>} */
const MALFORMED_BY_KIND = {
  json: { type: 'application/json; charset=utf-8', body: MALFORMED_JSON_BODY },
  media: { type: 'image/webp', body: 'Tohle není obrázek.' },
  push: { type: 'text/html; charset=utf-8', body: '<html><body>Chyba proxy</body></html>' },
};

/**
 * Plays a fault on a request. Resolves to true when the fault has answered (or dropped) the
 * request, false when the request should now be answered normally (after a delay).
 * @param {Fault} fault
 * @param {'json' | 'media' | 'push'} kind what the endpoint normally sends
 * @param {import('node:http').IncomingMessage} req
 * @param {import('node:http').ServerResponse} res
 * @returns {Promise<boolean>}
 */
export async function playFault(fault, kind, req, res) {
  switch (fault.type) {
    case 'unreachable':
      // No answer at all: the client sees the connection drop, as with a server it cannot reach.
      req.socket.destroy();
      return true;
    case 'status':
      send(res, fault.status, JSON.stringify({ error: `HTTP ${fault.status}` }), {
        'Content-Type': 'application/json; charset=utf-8',
        'Cache-Control': 'no-store',
      });
      return true;
    case 'malformed': {
      const { type, body } = MALFORMED_BY_KIND[kind];
      send(res, 200, body, { 'Content-Type': type, 'Cache-Control': 'no-store' });
      return true;
    }
    case 'delay':
      await sleep(fault.ms);
      // The client may have given up while we waited.
      return res.destroyed || req.socket.destroyed;
  }
}
