// Files served from a folder (the artwork under /media, the web export of the app at /),
// with the check that keeps every request inside its folder.

import { createReadStream, readFileSync, statSync } from 'node:fs';
import { stat } from 'node:fs/promises';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { isUnder, sendPlain } from './http.mjs';

/** Content types of the pictures under /media; any other kind of file is not served there. */
export const IMAGE_TYPES = {
  '.webp': 'image/webp',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
};

/** Content types of a web export. */
export const APP_TYPES = {
  ...IMAGE_TYPES,
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
};

/**
 * Resolves a request path (undecoded, relative to the folder) to a file path inside root,
 * or null when it cannot be decoded or would lead outside root.
 * @param {string} root absolute folder path
 * @param {string} urlPath e.g. "performers/thumb/performer-07.webp"
 * @returns {string | null}
 */
export function resolveInside(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0') || decoded.includes('\\')) return null;
  if (decoded.split('/').includes('..')) return null;
  const full = path.resolve(root, `.${path.posix.normalize(`/${decoded}`)}`);
  return full === root || full.startsWith(root + path.sep) ? full : null;
}

/**
 * @param {string} file
 * @returns {Promise<number | null>} the size of a regular file, null when there is none
 */
export async function regularFileSize(file) {
  try {
    const info = await stat(file);
    return info.isFile() ? info.size : null;
  } catch {
    return null;
  }
}

/**
 * Streams a file that regularFileSize has found.
 * @param {import('node:http').ServerResponse} res
 * @param {string} file
 * @param {number} size
 * @param {string} contentType
 */
export function streamFile(res, file, size, contentType) {
  const headers = {
    'Content-Type': contentType,
    // Revalidate every time, so that a fault switched on for media takes effect on reload.
    'Cache-Control': 'no-cache',
    Vary: 'Accept-Encoding',
  };
  const gzipped = acceptsGzip(res.req) && isCompressible(contentType) ? gzippedFile(file) : null;
  if (gzipped) {
    res.writeHead(200, {
      ...headers,
      'Content-Encoding': 'gzip',
      'Content-Length': gzipped.length,
    });
    res.end(res.req.method === 'HEAD' ? undefined : gzipped);
    return;
  }
  res.writeHead(200, { ...headers, 'Content-Length': size });
  if (res.req.method === 'HEAD') {
    res.end();
    return;
  }
  createReadStream(file)
    .on('error', () => res.destroy())
    .pipe(res);
}

/** Text, scripts, JSON, SVG and fonts shrink several times over; pictures are compressed already. */
export function isCompressible(contentType) {
  return /^(text\/|application\/json|image\/svg\+xml|font\/(ttf|otf))/.test(contentType);
}

/** @param {import('node:http').IncomingMessage} req */
function acceptsGzip(req) {
  return /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));
}

// Compressed once per file version, as a web server with precompressed files would serve them.
/** @type {Map<string, { mtimeMs: number; body: Buffer }>} */
const gzipCache = new Map();

/** @param {string} file */
function gzippedFile(file) {
  try {
    const { mtimeMs } = statSync(file);
    const cached = gzipCache.get(file);
    if (cached && cached.mtimeMs === mtimeMs) return cached.body;
    const body = gzipSync(readFileSync(file), { level: 9 });
    gzipCache.set(file, { mtimeMs, body });
    return body;
  } catch {
    return null;
  }
}

/**
 * @param {Record<string, string>} types
 * @param {string} file
 * @returns {string | undefined}
 */
export function contentTypeOf(types, file) {
  const extension = path.extname(file).toLowerCase();
  return Object.hasOwn(types, extension) ? types[extension] : undefined;
}

/** Paths of the site itself; the web export never answers below them. */
const SITE_PREFIXES = ['/api', '/media', '/push', '/__control', '/download', '/chat'];

/**
 * @param {string} mediaDir
 * @param {import('node:http').ServerResponse} res
 * @param {string} relative
 */
export async function serveMedia(mediaDir, res, relative) {
  const file = resolveInside(mediaDir, relative);
  if (!file) return sendPlain(res, 403, 'Zakázaná cesta');
  const type = contentTypeOf(IMAGE_TYPES, file);
  const size = type ? await regularFileSize(file) : null;
  if (!type || size === null) return sendPlain(res, 404, 'Soubor nenalezen');
  streamFile(res, file, size, type);
}

/**
 * Serves the web export; a path without a file extension outside the site's own paths is a
 * route of the app and gets index.html, so that reloading a deep link works.
 * @param {string} appDir
 * @param {import('node:http').ServerResponse} res
 * @param {string} urlPath
 */
export async function serveApp(appDir, res, urlPath) {
  const file = resolveInside(appDir, urlPath === '/' ? 'index.html' : urlPath.slice(1));
  if (!file) return sendPlain(res, 403, 'Zakázaná cesta');
  const size = await regularFileSize(file);
  if (size !== null) {
    return streamFile(
      res,
      file,
      size,
      contentTypeOf(APP_TYPES, file) ?? 'application/octet-stream',
    );
  }
  const lastSegment = urlPath.slice(urlPath.lastIndexOf('/') + 1);
  const isAppRoute =
    !lastSegment.includes('.') && !SITE_PREFIXES.some((prefix) => isUnder(urlPath, prefix));
  const index = path.join(appDir, 'index.html');
  const indexSize = isAppRoute ? await regularFileSize(index) : null;
  if (indexSize === null) return sendPlain(res, 404, 'Nenalezeno');
  streamFile(res, index, indexSize, APP_TYPES['.html']);
}
