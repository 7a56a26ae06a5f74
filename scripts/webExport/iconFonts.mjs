// The glyph fonts of the web export cut down to the icons the app draws: whole, Ionicons and
// Material Icons are 750 KB that a phone would fetch at every first visit for a few dozen icons.
import fs from 'node:fs';
import path from 'node:path';

import subsetFont from 'subset-font';

const ROOT = path.resolve(import.meta.dirname, '..', '..');
const VECTOR_ICONS = path.join(
  ROOT,
  'node_modules',
  '@expo',
  'vector-icons',
  'build',
  'vendor',
  'react-native-vector-icons',
);

export const ICON_FONTS = [
  { font: 'Ionicons', glyphMap: 'Ionicons.json' },
  { font: 'MaterialIcons', glyphMap: 'MaterialIcons.json' },
];

function sourceFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    const isSource = /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name);
    return isSource ? [full] : [];
  });
}

/**
 * Every quoted text in the app's code that names a glyph of the map. Icon names are written out
 * whole in the code (in props or in tables of looks), so this finds them all; a word that only
 * happens to be a glyph's name costs a few hundred bytes.
 */
export function glyphNamesIn(sources, glyphMap) {
  const names = new Set();
  for (const source of sources) {
    for (const [, name] of source.matchAll(/['"`]([a-z0-9-]+)['"`]/g)) {
      if (Object.hasOwn(glyphMap, name)) names.add(name);
    }
  }
  return [...names].sort();
}

function findFiles(dir, pattern) {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return findFiles(full, pattern);
    return pattern.test(entry.name) ? [full] : [];
  });
}

/**
 * Replaces each glyph font in the export with the part of it that the app's code names, cut by
 * HarfBuzz's subsetter; the glyphs keep their characters, which is all the icons are drawn by.
 */
export async function subsetIconFonts(outDir, sourceDir = path.join(ROOT, 'src')) {
  const sources = sourceFiles(sourceDir).map((file) => fs.readFileSync(file, 'utf8'));
  const results = [];
  for (const { font, glyphMap } of ICON_FONTS) {
    const map = JSON.parse(fs.readFileSync(path.join(VECTOR_ICONS, 'glyphmaps', glyphMap), 'utf8'));
    const names = glyphNamesIn(sources, map);
    const characters = String.fromCodePoint(...names.map((name) => map[name]));
    const files = findFiles(path.join(outDir, 'assets'), new RegExp(`^${font}\\.[0-9a-f]+\\.ttf$`));
    for (const file of files) {
      const whole = fs.readFileSync(file);
      const subset = await subsetFont(whole, characters, { targetFormat: 'truetype' });
      fs.writeFileSync(file, subset);
      results.push({ font, glyphs: names.length, before: whole.length, after: subset.length });
    }
  }
  return results;
}
