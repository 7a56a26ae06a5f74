// @ts-check
// The glyph fonts of the web export cut down to the icons the app draws: whole, Ionicons and
// Material Icons are 750 KB that a phone would fetch at every first visit for a few dozen icons.
// The app's glyph table is the list: the web build draws no glyph that is not in it.
import fs from 'node:fs';
import path from 'node:path';

import subsetFont from 'subset-font';

import { IONICONS, MATERIAL_ICONS } from '../../../src/kit/ui/iconGlyphs.ts';

export const ICON_FONTS = [
  { font: 'Ionicons', glyphs: IONICONS },
  { font: 'MaterialIcons', glyphs: MATERIAL_ICONS },
];

/**
 * @param {string} dir
 * @param {RegExp} pattern
 * @returns {string[]}
 */
function findFiles(dir, pattern) {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return findFiles(full, pattern);
    return pattern.test(entry.name) ? [full] : [];
  });
}

/**
 * Replaces each glyph font in the export with the part of it that the glyph table names, cut by
 * HarfBuzz's subsetter; the glyphs keep their characters, which is all the icons are drawn by.
 *
 * @param {string} outDir
 */
export async function subsetIconFonts(outDir) {
  const results = [];
  for (const { font, glyphs } of ICON_FONTS) {
    const codes = Object.values(glyphs);
    const characters = String.fromCodePoint(...codes);
    const files = findFiles(path.join(outDir, 'assets'), new RegExp(`^${font}\\.[0-9a-f]+\\.ttf$`));
    for (const file of files) {
      const whole = fs.readFileSync(file);
      const subset = await subsetFont(whole, characters, { targetFormat: 'truetype' });
      fs.writeFileSync(file, subset);
      results.push({ font, glyphs: codes.length, before: whole.length, after: subset.length });
    }
  }
  return results;
}
