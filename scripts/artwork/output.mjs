// @ts-check
// Turns SVG markup into image files with sharp.

import { mkdir } from 'node:fs/promises';
import path from 'node:path';

import sharp from 'sharp';

/** @typedef {{ file: string, bytes: number, width: number, height: number }} WrittenFile */

/** @type {WrittenFile[]} */
const written = [];

/**
 * Renders `svg` and writes it to `file`; the format follows the file's extension.
 * `resize` draws the picture at another size than the SVG's own.
 *
 * @param {string} file
 * @param {string} svg
 * @param {{
 *   resize?: { width: number, height: number },
 *   quality?: number,
 *   palette?: boolean,
 *   colours?: number,
 *   dither?: number,
 *   effort?: number,
 *   density?: number,
 * }} [options]
 */
export async function writeSvg(file, svg, options = {}) {
  const { resize, quality = 80, palette = false, colours = 256, dither = 0.6, effort } = options;
  await mkdir(path.dirname(file), { recursive: true });
  let image = sharp(Buffer.from(svg), { density: options.density ?? 72 });
  if (resize) image = image.resize(resize.width, resize.height, { fit: 'fill' });
  const extension = path.extname(file).toLowerCase();
  if (extension === '.png') {
    image = palette
      ? image.png({ palette: true, colours, dither, compressionLevel: 9, effort: effort ?? 10 })
      : image.png({ compressionLevel: 9, adaptiveFiltering: true });
  } else if (extension === '.webp') {
    image = image.webp({ quality, effort: effort ?? 6, smartSubsample: true });
  } else if (extension === '.jpg') {
    image = image.flatten({ background: '#000000' }).jpeg({
      quality,
      mozjpeg: true,
      chromaSubsampling: '4:2:0',
    });
  } else {
    throw new Error(`Unknown image type: ${file}`);
  }
  const info = await image.toFile(file);
  written.push({ file, bytes: info.size, width: info.width, height: info.height });
  return info;
}

/**
 * Notes a picture written by other means, for the summary.
 *
 * @param {WrittenFile} entry
 */
export function recordWritten(entry) {
  written.push(entry);
}

export const writtenFiles = () => [...written];

/** @typedef {{ width: number, height: number, left: number, ascent: number }} TextSize */

/** @type {Map<string, TextSize>} */
const measured = new Map();

/**
 * The inked size of a line of SVG text, measured by rendering it.
 *
 * @param {string} content
 * @param {{ size: number, family?: string, weight?: string, spacing?: number }} font
 * @returns {Promise<TextSize>}
 */
export async function measureText(
  content,
  { size, family = 'DejaVu Sans', weight = 'bold', spacing = 0 },
) {
  const key = JSON.stringify([content, size, family, weight, spacing]);
  if (measured.has(key)) return /** @type {TextSize} */ (measured.get(key));
  const escaped = content.replace(/&/g, '&amp;').replace(/</g, '&lt;');
  const width = Math.ceil(content.length * size * 1.2 + 40);
  const height = Math.ceil(size * 2);
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">` +
    `<text x="10" y="${size * 1.3}" font-family="${family}" font-weight="${weight}" font-size="${size}" ` +
    `letter-spacing="${spacing}" fill="#000">${escaped}</text></svg>`;
  const { info } = await sharp(Buffer.from(svg))
    .trim({ threshold: 1 })
    .toBuffer({ resolveWithObject: true });
  // `left` is the gap between the text's x and its first ink; `ascent` the ink above the baseline.
  const result = {
    width: info.width,
    height: info.height,
    left: -(info.trimOffsetLeft ?? 0) - 10,
    ascent: size * 1.3 + (info.trimOffsetTop ?? 0),
  };
  measured.set(key, result);
  return result;
}
