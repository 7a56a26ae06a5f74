// @ts-check
// The installable side of the web export: icons in the sizes browsers ask for, the web app
// manifest, the links to both in index.html, and the page's content security policy.
import fs from 'node:fs';
import path from 'node:path';

import sharp from 'sharp';

import { withContentSecurityPolicy } from './contentSecurityPolicy.mjs';

const ROOT = path.resolve(import.meta.dirname, '..', '..', '..');
const BACKGROUND = '#002239';

export const MANIFEST_FILE = 'manifest.webmanifest';

/** @typedef {{ file: string, size: number, purpose?: 'any' | 'maskable' }} Icon */

/**
 * Every icon the manifest names, and the Apple touch icon that index.html names.
 *
 * @type {Icon[]}
 */
export const ICONS = [
  { file: 'icons/icon-192.png', size: 192, purpose: 'any' },
  { file: 'icons/icon-512.png', size: 512, purpose: 'any' },
  { file: 'icons/maskable-512.png', size: 512, purpose: 'maskable' },
];
/** @type {Icon} */
const APPLE_TOUCH_ICON = { file: 'icons/apple-touch-icon.png', size: 180 };

// The browser fetches the manifest's icon and the favicon while the first screen loads: a
// palette of 256 colours keeps the flat artwork as it is at a third of the bytes.
const ICON_PNG = { palette: true, quality: 90, effort: 10, compressionLevel: 9 };

/**
 * @param {string} outDir
 * @param {Icon} icon
 */
async function drawPlainIcon(outDir, { file, size }) {
  await sharp(path.join(ROOT, 'assets', 'icon.png'))
    .resize(size, size)
    .png(ICON_PNG)
    .toFile(path.join(outDir, file));
}

const FAVICON_SIZES = [16, 32, 48];

/**
 * An .ico file holding PNG pictures, which every current browser reads.
 *
 * @param {{ size: number, png: Buffer }[]} pictures
 */
export function icoOfPngs(pictures) {
  const header = Buffer.alloc(6 + 16 * pictures.length);
  header.writeUInt16LE(1, 2);
  header.writeUInt16LE(pictures.length, 4);
  let offset = header.length;
  pictures.forEach(({ size, png }, index) => {
    const entry = 6 + 16 * index;
    header.writeUInt8(size % 256, entry);
    header.writeUInt8(size % 256, entry + 1);
    header.writeUInt16LE(1, entry + 4);
    header.writeUInt16LE(32, entry + 6);
    header.writeUInt32LE(png.length, entry + 8);
    header.writeUInt32LE(offset, entry + 12);
    offset += png.length;
  });
  return Buffer.concat([header, ...pictures.map(({ png }) => png)]);
}

// Replaces the export's own favicon.ico, whose uncompressed bitmaps weigh fifteen kilobytes.
/** @param {string} outDir */
async function drawFavicon(outDir) {
  const pictures = await Promise.all(
    FAVICON_SIZES.map(async (size) => ({
      size,
      png: await sharp(path.join(ROOT, 'assets', 'favicon.png'))
        .resize(size, size)
        .png(ICON_PNG)
        .toBuffer(),
    })),
  );
  fs.writeFileSync(path.join(outDir, 'favicon.ico'), icoOfPngs(pictures));
}

// A maskable icon is cropped to a circle or squircle by the launcher: the mark must sit inside
// the middle 80 %, on a background that fills the whole square.
/**
 * @param {string} outDir
 * @param {Icon} icon
 */
async function drawMaskableIcon(outDir, { file, size }) {
  const mark = await sharp(path.join(ROOT, 'assets', 'adaptive-icon.png'))
    .resize(Math.round(size * 0.8), Math.round(size * 0.8))
    .png()
    .toBuffer();
  await sharp({ create: { width: size, height: size, channels: 4, background: BACKGROUND } })
    .composite([{ input: mark, gravity: 'centre' }])
    .png(ICON_PNG)
    .toFile(path.join(outDir, file));
}

function manifest() {
  return {
    name: 'QUORVALE',
    short_name: 'QUORVALE',
    description: 'Program, interpreti a novinky festivalu i bez signálu.',
    lang: 'cs',
    dir: 'ltr',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'portrait',
    theme_color: BACKGROUND,
    background_color: BACKGROUND,
    icons: ICONS.map(({ file, size, purpose }) => ({
      src: `/${file}`,
      sizes: `${size}x${size}`,
      type: 'image/png',
      purpose,
    })),
  };
}

const HEAD_LINKS = [
  `<link rel="manifest" href="/${MANIFEST_FILE}">`,
  `<meta name="theme-color" content="${BACKGROUND}">`,
  `<link rel="apple-touch-icon" href="/${APPLE_TOUCH_ICON.file}">`,
  '<meta name="apple-mobile-web-app-capable" content="yes">',
  '<meta name="apple-mobile-web-app-status-bar-style" content="black-translucent">',
  '<meta name="description" content="Program, interpreti a novinky festivalu QUORVALE.">',
].join('');

// The Home screen's background is the largest thing the first screen draws: fetched alongside
// the scripts instead of after them.
// So is the glyph font of the tab bar, which the browser would otherwise ask for only once the
// first screen is laid out.
const FIRST_SCREEN_PICTURE = /^background-hp\.[0-9a-f]+\.webp$/;
const TAB_BAR_FONT = /^Ionicons\.[0-9a-f]+\.ttf$/;
// And so are the Czech texts of the screens after the splash, a chunk that the entry asks for
// only once it runs: fetched beside the entry, the splash does not wait a round trip for them.
const AFTER_START_TEXTS = /^afterStart-[0-9a-f]+\.js$/;

/**
 * The export's address of the one file in its folder whose name matches, or null.
 *
 * @param {string} outDir
 * @param {string} folder
 * @param {RegExp} pattern
 */
function exportedFile(outDir, folder, pattern) {
  const dir = path.join(outDir, folder);
  const name = fs.existsSync(dir) && fs.readdirSync(dir).find((entry) => pattern.test(entry));
  return name ? `/${folder}/${name}` : null;
}

/** @param {string} outDir */
function firstScreenPreload(outDir) {
  const picture = exportedFile(outDir, 'assets/assets', FIRST_SCREEN_PICTURE);
  const font = exportedFile(
    outDir,
    'assets/node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts',
    TAB_BAR_FONT,
  );
  const texts = exportedFile(outDir, '_expo/static/js/web', AFTER_START_TEXTS);
  return [
    picture && `<link rel="preload" as="image" href="${picture}">`,
    // Expo's loader adds the chunk as a plain script of this origin, which takes up this preload.
    texts && `<link rel="preload" as="script" href="${texts}">`,
    // Fonts are fetched without credentials, so the preload says so too, or it is not reused.
    font && `<link rel="preload" as="font" type="font/ttf" href="${font}" crossorigin>`,
  ]
    .filter(Boolean)
    .join('');
}

/**
 * @param {string} outDir
 * @param {string} siteOrigin
 */
function linkIndexHtml(outDir, siteOrigin) {
  const file = path.join(outDir, 'index.html');
  let html = fs.readFileSync(file, 'utf8');
  html = html.replace(/<html([^>]*)\blang="[^"]*"/, '<html$1lang="cs"');
  if (!/<html[^>]*\blang=/.test(html)) html = html.replace('<html', '<html lang="cs"');
  html = html.replace(/<meta name="theme-color"[^>]*>/g, '');
  html = html.replace('</head>', `${HEAD_LINKS}${firstScreenPreload(outDir)}</head>`);
  html = withContentSecurityPolicy(html, siteOrigin);
  fs.writeFileSync(file, html);
}

/**
 * @param {string} outDir
 * @param {string} siteOrigin
 */
export async function writeAppShell(outDir, siteOrigin) {
  fs.mkdirSync(path.join(outDir, 'icons'), { recursive: true });
  await Promise.all([
    ...ICONS.map((icon) =>
      icon.purpose === 'maskable' ? drawMaskableIcon(outDir, icon) : drawPlainIcon(outDir, icon),
    ),
    drawPlainIcon(outDir, APPLE_TOUCH_ICON),
    drawFavicon(outDir),
  ]);
  fs.writeFileSync(path.join(outDir, MANIFEST_FILE), `${JSON.stringify(manifest(), null, 2)}\n`);
  linkIndexHtml(outDir, siteOrigin);
}
