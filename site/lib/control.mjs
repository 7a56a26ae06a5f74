// @ts-check
// The test control under /__control/: faults, remote values, push messages, request log.

import { parseFault, parseFaultTarget } from './faults.mjs';
import { API_ENDPOINTS } from './fixtures.mjs';
import { BadRequestError, readJsonBody, requestOrigin, sendJson } from './http.mjs';

/**
 * @typedef {{
 *   fixtures: import('./fixtures.mjs').FixtureStore,
 *   faults: import('./faults.mjs').FaultSwitches,
 *   hub: import('./pushStream.mjs').PushHub,
 *   remoteConfig: import('./remoteConfig.mjs').RemoteConfigStore,
 *   requestLog: import('./requestLog.mjs').RequestLog,
 *   fallbackOrigin: string,
 *   allowedHosts: Set<string>,
 * }} SiteContext
 *
 * @typedef {(ctx: SiteContext, req: import('node:http').IncomingMessage,
 *   query: URLSearchParams) => Promise<unknown> | unknown} ControlAction
 */

/**
 * @param {unknown} value
 * @returns {Record<string, unknown>}
 */
function asObject(value) {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new BadRequestError('Tělo požadavku musí být JSON objekt');
  }
  return /** @type {Record<string, unknown>} */ (value);
}

/**
 * @param {SiteContext} ctx
 * @param {import('node:http').IncomingMessage} req
 */
function describeState(ctx, req) {
  return {
    faults: ctx.faults.toJSON(),
    remoteConfig: {
      changes: ctx.remoteConfig.changes(),
      values: ctx.remoteConfig.values(requestOrigin(req, ctx.fallbackOrigin)),
    },
    replacedFixtures: ctx.fixtures.replacedEndpoints(),
    streams: ctx.hub.counts(),
  };
}

/** @type {Record<string, ControlAction>} keyed by "METHOD /path" below /__control */
const ACTIONS = {
  'GET /state': describeState,

  async 'POST /faults'(ctx, req) {
    const body = asObject(await readJsonBody(req));
    const { target, fault } = parseFault(body.endpoint, body.fault);
    ctx.faults.set(target, fault);
    return { faults: ctx.faults.toJSON() };
  },

  'DELETE /faults'(ctx, _req, query) {
    const endpoint = query.get('endpoint');
    ctx.faults.clear(endpoint ? parseFaultTarget(endpoint) : undefined);
    return { faults: ctx.faults.toJSON() };
  },

  async 'POST /remote-config'(ctx, req) {
    const body = asObject(await readJsonBody(req));
    ctx.remoteConfig.merge(body.values);
    const announced = ctx.hub.announceConfigUpdated();
    return { values: ctx.remoteConfig.values(requestOrigin(req, ctx.fallbackOrigin)), announced };
  },

  'POST /remote-config/reset'(ctx, req) {
    const announced = ctx.remoteConfig.reset() ? ctx.hub.announceConfigUpdated() : 0;
    return { values: ctx.remoteConfig.values(requestOrigin(req, ctx.fallbackOrigin)), announced };
  },

  async 'POST /push'(ctx, req) {
    const body = asObject(await readJsonBody(req));
    const topic = body.topic ?? 'all';
    if (typeof topic !== 'string' || topic === '')
      throw new BadRequestError('"topic" musí být text');
    const notification = asObject(body.notification);
    for (const key of ['title', 'body']) {
      if (notification[key] !== undefined && typeof notification[key] !== 'string') {
        throw new BadRequestError(`"notification.${key}" musí být text`);
      }
    }
    const data = body.data === undefined ? {} : asObject(body.data);
    const { delivered, message } = ctx.hub.publish(topic, notification, data);
    return { delivered, messageId: message.messageId };
  },

  async 'POST /fixtures'(ctx, req) {
    const body = asObject(await readJsonBody(req));
    const endpoint = API_ENDPOINTS.find((name) => name === body.endpoint);
    if (!endpoint) throw new BadRequestError(`"endpoint" musí být ${API_ENDPOINTS.join(', ')}`);
    if (!('body' in body)) throw new BadRequestError('Chybí "body"');
    ctx.fixtures.replace(endpoint, body.body);
    return { replacedFixtures: ctx.fixtures.replacedEndpoints() };
  },

  'DELETE /fixtures'(ctx) {
    ctx.fixtures.clearReplacements();
    return { replacedFixtures: [] };
  },

  'GET /requests'(ctx) {
    return ctx.requestLog.list();
  },

  'POST /reset'(ctx, req) {
    ctx.faults.clear();
    ctx.fixtures.clearReplacements();
    ctx.requestLog.clear();
    if (ctx.remoteConfig.reset()) ctx.hub.announceConfigUpdated();
    return describeState(ctx, req);
  },
};

/** @param {import('node:http').IncomingMessage} req */
function isJsonRequest(req) {
  const type = (req.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
  return type === 'application/json';
}

/**
 * Answers a request below /__control/.
 * @param {SiteContext} ctx
 * @param {import('node:http').IncomingMessage} req
 * @param {import('node:http').ServerResponse} res
 * @param {string} subPath the path after "/__control", e.g. "/faults"
 * @param {URLSearchParams} query
 */
export async function handleControl(ctx, req, res, subPath, query) {
  // A page of another origin can send a form or a text/plain POST without asking; a JSON one
  // needs a preflight, which the control never grants.
  if (req.method !== 'GET' && !isJsonRequest(req)) {
    sendJson(res, 415, { error: 'Příkazy přijímají jen Content-Type: application/json' });
    return;
  }
  const action = ACTIONS[`${req.method} ${subPath.replace(/\/$/, '')}`];
  if (!action) {
    sendJson(res, 404, { error: `Neznámý příkaz ${req.method} /__control${subPath}` });
    return;
  }
  try {
    sendJson(res, 200, await action(ctx, req, query));
  } catch (error) {
    if (!(error instanceof BadRequestError)) throw error;
    sendJson(res, 400, { error: error.message });
  }
}
