// @ts-check
// Files served from a folder (the artwork under /media, the web export of the app at /),
// with the check that keeps every request inside its folder.

import { createReadStream, readFileSync, statSync } from 'node:fs';
import { readdir, readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlibConstants, gzipSync } from 'node:zlib';

import { APP_LINK_PATHS } from '../../scripts/build/appLinks.cjs';
import { acceptsEncoding, isUnder, sendPlain } from './http.mjs';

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

/** The export's scripts, whose names change with their content: a browser keeps them for good. */
const IMMUTABLE_PREFIX = '/_expo/static/';
const KEPT_FOR_GOOD = 'public, max-age=31536000, immutable';

/**
 * Streams a file that regularFileSize has found.
 * @param {import('node:http').ServerResponse} res
 * @param {string} file
 * @param {number} size
 * @param {string} contentType
 * @param {string} [cacheControl]
 */
export function streamFile(res, file, size, contentType, cacheControl = 'no-cache') {
  const headers = {
    'Content-Type': contentType,
    // By default revalidated every time, so that a fault switched on for media takes effect on
    // reload.
    'Cache-Control': cacheControl,
    Vary: 'Accept-Encoding',
    // The app's pages are framed by nobody but the app's own origin: a page elsewhere cannot
    // frame the app to act on it, and a meta tag cannot say this.
    ...(contentType.startsWith('text/html')
      ? { 'Content-Security-Policy': "frame-ancestors 'self'" }
      : {}),
  };
  const encoded = isCompressible(contentType) ? encodedFile(res.req, file) : null;
  if (encoded) {
    res.writeHead(200, {
      ...headers,
      'Content-Encoding': encoded.encoding,
      'Content-Length': encoded.body.length,
    });
    res.end(res.req.method === 'HEAD' ? undefined : encoded.body);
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

/**
 * Text, scripts, JSON, SVG and fonts shrink several times over; pictures are compressed already.
 *
 * @param {string} contentType
 */
export function isCompressible(contentType) {
  return /^(text\/|application\/json|image\/svg\+xml|font\/(ttf|otf))/.test(contentType);
}

// Compressed once per file version, as a web server with precompressed files would serve them.
// Brotli at its best setting takes seconds for a large script, so it is made off the event loop
// (see precompressFolder); until it is ready the file goes out gzipped.
/** @type {Map<string, { mtimeMs: number; body: Buffer }>} */
const compressedCache = new Map();
/** @type {Set<string>} */
const brotliUnderWay = new Set();
const brotliCompressAsync = promisify(brotliCompress);

/**
 * @param {string} file
 * @param {'br' | 'gzip'} encoding
 * @param {number} mtimeMs
 */
function cached(file, encoding, mtimeMs) {
  const entry = compressedCache.get(`${encoding}:${file}`);
  return entry && entry.mtimeMs === mtimeMs ? entry.body : null;
}

/** @param {string} file */
async function brotliFile(file) {
  const key = `br:${file}`;
  if (brotliUnderWay.has(key)) return;
  brotliUnderWay.add(key);
  try {
    const { mtimeMs } = await stat(file);
    if (cached(file, 'br', mtimeMs)) return;
    const body = await brotliCompressAsync(await readFile(file), {
      params: { [zlibConstants.BROTLI_PARAM_QUALITY]: zlibConstants.BROTLI_MAX_QUALITY },
    });
    compressedCache.set(key, { mtimeMs, body });
  } catch {
    // The file went away; it is answered uncompressed or with 404 in the usual way.
  } finally {
    brotliUnderWay.delete(key);
  }
}

/**
 * The file as the browser accepts it best: Brotli when ready, else gzip; null when it accepts
 * neither or the file cannot be read.
 * @param {import('node:http').IncomingMessage} req
 * @param {string} file
 * @returns {{ encoding: 'br' | 'gzip'; body: Buffer } | null}
 */
function encodedFile(req, file) {
  try {
    const { mtimeMs } = statSync(file);
    if (acceptsEncoding(req, 'br')) {
      const body = cached(file, 'br', mtimeMs);
      if (body) return { encoding: 'br', body };
      void brotliFile(file);
    }
    if (!acceptsEncoding(req, 'gzip')) return null;
    const gzipped = cached(file, 'gzip', mtimeMs);
    if (gzipped) return { encoding: 'gzip', body: gzipped };
    const body = gzipSync(readFileSync(file), { level: 9 });
    compressedCache.set(`gzip:${file}`, { mtimeMs, body });
    return { encoding: 'gzip', body };
  } catch {
    return null;
  }
}

/**
 * Compresses every compressible file below a folder with Brotli, so that the first visitor
 * already gets the smallest scripts.
 * @param {string} dir
 */
export async function precompressFolder(dir) {
  const entries = await readdir(dir, { recursive: true, withFileTypes: true });
  const files = entries
    .filter((entry) => entry.isFile())
    .map((entry) => path.join(entry.parentPath, entry.name))
    .filter((file) => isCompressible(contentTypeOf(APP_TYPES, file) ?? ''));
  await Promise.all(files.map(brotliFile));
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
const SITE_PREFIXES = [
  '/api',
  '/media',
  '/push',
  '/__control',
  '/download',
  '/chat',
  '/.well-known',
];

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
  const isBelowAppAddress = APP_LINK_PATHS.some((prefix) => isUnder(urlPath, prefix));
  const file = resolveInside(appDir, urlPath === '/' ? 'index.html' : urlPath.slice(1));
  // Below an app address nothing is a file: whatever its last segment holds (a dot, a broken
  // percent-encoding), the app reads it and shows what it names, or Home.
  if (!file && !isBelowAppAddress) return sendPlain(res, 403, 'Zakázaná cesta');
  const size = file ? await regularFileSize(file) : null;
  if (file && size !== null) {
    return streamFile(
      res,
      file,
      size,
      contentTypeOf(APP_TYPES, file) ?? 'application/octet-stream',
      urlPath.startsWith(IMMUTABLE_PREFIX) ? KEPT_FOR_GOOD : undefined,
    );
  }
  // Below an app address, the last segment is an identifier, which may hold a dot.
  const lastSegment = urlPath.slice(urlPath.lastIndexOf('/') + 1);
  const isAppRoute =
    (!lastSegment.includes('.') || isBelowAppAddress) &&
    !SITE_PREFIXES.some((prefix) => isUnder(urlPath, prefix));
  const index = path.join(appDir, 'index.html');
  const indexSize = isAppRoute ? await regularFileSize(index) : null;
  if (indexSize === null) return sendPlain(res, 404, 'Nenalezeno');
  streamFile(res, index, indexSize, APP_TYPES['.html']);
}
