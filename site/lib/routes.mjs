// @ts-check
// Request routing of the local festival site.

import {
  appleAppSiteAssociation,
  appLinkSettings,
  assetLinks,
} from '../../scripts/build/appLinks.cjs';
import { handleControl } from './control.mjs';
import { playFault } from './faults.mjs';
import { apiEndpointOf } from './fixtures.mjs';
import {
  applyCors,
  isUnder,
  requestOrigin,
  send,
  sendHtml,
  sendJson,
  sendJsonText,
  sendPlain,
  splitTarget,
} from './http.mjs';
import { APK_STAND_IN, CHAT_PAGE, FALLBACK_CHAT_PAGE, landingPage } from './pages.mjs';
import { topicsOf } from './pushStream.mjs';
import { serveApp, serveMedia } from './staticFiles.mjs';

/**
 * @typedef {import('./control.mjs').SiteContext & { mediaDir: string, appDir: string | null }} RouteContext
 * @typedef {import('node:http').IncomingMessage} Request
 * @typedef {import('node:http').ServerResponse} Response
 * @typedef {{
 *   faultTarget: import('./faults.mjs').FaultTarget | null,
 *   kind: 'json' | 'media' | 'push',
 *   serve: (res: Response, origin: string) => Promise<void> | void,
 * }} Route
 */

/**
 * @param {RouteContext} ctx
 * @param {Request} req
 * @param {string} urlPath
 * @param {URLSearchParams} query
 * @returns {Route}
 */
function routeFor(ctx, req, urlPath, query) {
  const endpoint = apiEndpointOf(urlPath);
  if (endpoint) {
    return {
      faultTarget: endpoint,
      kind: 'json',
      serve: (res, origin) => {
        const body = ctx.fixtures.body(endpoint, origin);
        if (body === null) sendPlain(res, 404, 'Nenalezeno');
        else sendJsonText(res, 200, body);
      },
    };
  }
  if (urlPath === '/remote-config.json') {
    return {
      faultTarget: 'remote-config',
      kind: 'json',
      serve: (res, origin) => sendJson(res, 200, ctx.remoteConfig.values(origin)),
    };
  }
  if (urlPath === '/push/events') {
    return {
      faultTarget: 'push',
      kind: 'push',
      serve: (res) => ctx.hub.connect(req, res, topicsOf(query)),
    };
  }
  if (urlPath.startsWith('/media/')) {
    return {
      faultTarget: 'media',
      kind: 'media',
      serve: (res) => serveMedia(ctx.mediaDir, res, urlPath.slice('/media/'.length)),
    };
  }
  return {
    faultTarget: null,
    kind: 'json',
    serve: (res, origin) => servePage(ctx, res, urlPath, origin),
  };
}

/**
 * The download, the chat pages, the web export and the landing page.
 * @param {RouteContext} ctx
 * @param {Response} res
 * @param {string} urlPath
 * @param {string} origin
 */
async function servePage(ctx, res, urlPath, origin) {
  if (urlPath === '/download/quorvale-app.apk') {
    return send(res, 200, APK_STAND_IN, {
      'Content-Type': 'application/vnd.android.package-archive',
      'Content-Disposition': 'attachment; filename="quorvale-app.apk"',
    });
  }
  if (urlPath === '/.well-known/assetlinks.json') {
    return sendJson(res, 200, assetLinks(appLinkSettings()));
  }
  if (urlPath === '/.well-known/apple-app-site-association') {
    return sendJson(res, 200, appleAppSiteAssociation(appLinkSettings()));
  }
  if (urlPath === '/chat/' || urlPath === '/chat') return sendHtml(res, CHAT_PAGE);
  if (urlPath === '/chat/fallback.html') return sendHtml(res, FALLBACK_CHAT_PAGE);
  if (isUnder(urlPath, '/api')) return sendJson(res, 404, { error: 'Neznámý endpoint' });
  if (ctx.appDir) return serveApp(ctx.appDir, res, urlPath);
  if (urlPath === '/') return sendHtml(res, landingPage(origin));
  sendPlain(res, 404, 'Nenalezeno');
}

/**
 * @param {RouteContext} ctx
 * @param {Request} req
 * @param {Response} res
 */
async function handle(ctx, req, res) {
  // A page on a rebound host name reaches this server under a Host of its own choosing; it gets
  // nothing, so that no address the site builds from the Host can point elsewhere.
  if (!ctx.allowedHosts.has(req.headers.host ?? '')) {
    return sendPlain(res, 421, 'Tento server odpovídá jen na svých místních adresách');
  }
  const { path: urlPath, query, search } = splitTarget(req.url ?? '/');
  // The control sends no CORS headers: no other page may read it or call it with JSON.
  if (isUnder(urlPath, '/__control')) {
    return handleControl(ctx, req, res, urlPath.slice('/__control'.length), query);
  }
  applyCors(res);
  ctx.requestLog.record(req, urlPath, search);
  if (req.method === 'OPTIONS') {
    res.writeHead(204).end();
    return;
  }
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.setHeader('Allow', 'GET, HEAD, OPTIONS');
    return sendPlain(res, 405, 'Metoda není povolena');
  }
  const route = routeFor(ctx, req, urlPath, query);
  const fault = ctx.faults.forTarget(route.faultTarget);
  if (fault && (await playFault(fault, route.kind, req, res))) return;
  await route.serve(res, requestOrigin(req, ctx.fallbackOrigin));
}

/**
 * @param {RouteContext} ctx
 * @returns {(req: Request, res: Response) => void}
 */
export function createRequestHandler(ctx) {
  return (req, res) => {
    handle(ctx, req, res).catch((error) => {
      console.error('Festival site: request failed', req.method, req.url, error);
      if (res.headersSent) res.destroy();
      else sendPlain(res, 500, 'Interní chyba serveru');
    });
  };
}
