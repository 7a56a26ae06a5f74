// @ts-check
// Small HTTP helpers shared by every route of the local festival site.
import { gzipSync } from 'node:zlib';

/** Headers that every answer carries: the app runs on another origin during development. */
const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': '*',
  'Access-Control-Allow-Methods': 'GET, POST, DELETE, OPTIONS',
};

/** Placeholder in fixtures and remote values that stands for the origin of the request. */
export const ORIGIN_PLACEHOLDER = '{{ORIGIN}}';

const HOST_PATTERN = /^(?:[A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;

/**
 * @param {import('node:http').ServerResponse} res
 */
export function applyCors(res) {
  for (const [name, value] of Object.entries(CORS_HEADERS)) res.setHeader(name, value);
}

/**
 * The origin the client used to reach us ("http://" + Host), so that media addresses in the
 * fixtures point back at this server whatever port or host name it was reached by.
 * A Host header that does not look like a host name falls back to the listening address.
 * @param {import('node:http').IncomingMessage} req
 * @param {string} fallbackOrigin
 * @returns {string}
 */
export function requestOrigin(req, fallbackOrigin) {
  const host = req.headers.host;
  return host && HOST_PATTERN.test(host) ? `http://${host}` : fallbackOrigin;
}

/**
 * Replaces the origin placeholder inside JSON text; the origin is escaped for a JSON string.
 * @param {string} jsonText
 * @param {string} origin
 * @returns {string}
 */
export function fillOriginInJson(jsonText, origin) {
  return jsonText.replaceAll(ORIGIN_PLACEHOLDER, JSON.stringify(origin).slice(1, -1));
}

/**
 * @param {import('node:http').ServerResponse} res
 * @param {number} status
 * @param {string | Buffer} body
 * @param {Record<string, string | number>} headers
 */
export function send(res, status, body, headers) {
  res.writeHead(status, { 'Content-Length': Buffer.byteLength(body), ...headers });
  res.end(body);
}

/**
 * Whether the request's Accept-Encoding names the encoding.
 * @param {import('node:http').IncomingMessage} req
 * @param {string} encoding
 */
export function acceptsEncoding(req, encoding) {
  return new RegExp(`\\b${encoding}\\b`).test(String(req.headers['accept-encoding'] ?? ''));
}

// Below this a compressed answer saves less than its own headers cost.
const COMPRESS_JSON_FROM_BYTES = 1024;

/**
 * Sends a JSON text (already serialised) that must never be cached. A larger one goes out
 * gzipped when the client takes it, as a web server in front of PHP usually sends it.
 * @param {import('node:http').ServerResponse} res
 * @param {number} status
 * @param {string} jsonText
 */
export function sendJsonText(res, status, jsonText) {
  const headers = {
    'Content-Type': 'application/json; charset=utf-8',
    'Cache-Control': 'no-store',
    Vary: 'Accept-Encoding',
  };
  if (Buffer.byteLength(jsonText) >= COMPRESS_JSON_FROM_BYTES && acceptsEncoding(res.req, 'gzip')) {
    send(res, status, gzipSync(jsonText), { ...headers, 'Content-Encoding': 'gzip' });
    return;
  }
  send(res, status, jsonText, headers);
}

/**
 * @param {import('node:http').ServerResponse} res
 * @param {number} status
 * @param {unknown} value
 */
export function sendJson(res, status, value) {
  sendJsonText(res, status, JSON.stringify(value));
}

/**
 * @param {import('node:http').ServerResponse} res
 * @param {number} status
 * @param {string} text
 */
export function sendPlain(res, status, text) {
  send(res, status, text, { 'Content-Type': 'text/plain; charset=utf-8' });
}

/**
 * @param {import('node:http').ServerResponse} res
 * @param {string} html
 */
export function sendHtml(res, html) {
  send(res, 200, html, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-cache' });
}

/** A request body that is not the JSON the control expects. */
export class BadRequestError extends Error {}

const MAX_BODY_BYTES = 1024 * 1024;

/**
 * Reads a JSON request body; an empty body reads as an empty object.
 * @param {import('node:http').IncomingMessage} req
 * @returns {Promise<unknown>}
 */
export async function readJsonBody(req) {
  const chunks = [];
  let size = 0;
  for await (const chunk of req) {
    size += chunk.length;
    if (size > MAX_BODY_BYTES) throw new BadRequestError('Tělo požadavku je příliš velké');
    chunks.push(chunk);
  }
  const text = Buffer.concat(chunks).toString('utf8').trim();
  if (text === '') return {};
  try {
    return JSON.parse(text);
  } catch {
    throw new BadRequestError('Tělo požadavku není platný JSON');
  }
}

/**
 * Splits a raw request target into its undecoded path and its query, without URL parsing
 * (which would read a path such as "//host/x" as a host name).
 * @param {string} target
 * @returns {{ path: string, query: URLSearchParams, search: string }}
 */
export function splitTarget(target) {
  const mark = target.indexOf('?');
  const path = mark === -1 ? target : target.slice(0, mark);
  const search = mark === -1 ? '' : target.slice(mark);
  return { path, query: new URLSearchParams(search), search };
}

/**
 * Whether a path is the prefix itself or lies below it ("/chat" covers "/chat/x", not "/chatx").
 * @param {string} urlPath
 * @param {string} prefix
 */
export function isUnder(urlPath, prefix) {
  return urlPath === prefix || urlPath.startsWith(`${prefix}/`);
}

/**
 * @param {number} ms
 * @returns {Promise<void>}
 */
export function sleep(ms) {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
