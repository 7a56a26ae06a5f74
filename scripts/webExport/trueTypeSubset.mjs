// A TrueType font cut down to some of its characters. Glyph numbers stay as they are: the glyphs
// left out keep their place with no outline, so cmap and hmtx need no rewriting and only the
// outlines that the app draws are sent.

const DROPPED_TABLES = new Set(['GSUB', 'GPOS', 'GDEF', 'FFTM', 'DSIG']);
const CHECKSUM_MAGIC = 0xb1b0afba;

function readTables(font) {
  const count = font.readUInt16BE(4);
  const tables = new Map();
  for (let index = 0; index < count; index++) {
    const record = 12 + 16 * index;
    const tag = font.toString('latin1', record, record + 4);
    const offset = font.readUInt32BE(record + 8);
    const length = font.readUInt32BE(record + 12);
    tables.set(tag, font.subarray(offset, offset + length));
  }
  return tables;
}

function glyphOfFormat4(table, codepoint) {
  const segments = table.readUInt16BE(6) / 2;
  const ends = 14;
  const starts = ends + 2 * segments + 2;
  const deltas = starts + 2 * segments;
  const rangeOffsets = deltas + 2 * segments;
  for (let segment = 0; segment < segments; segment++) {
    if (codepoint > table.readUInt16BE(ends + 2 * segment)) continue;
    const start = table.readUInt16BE(starts + 2 * segment);
    if (codepoint < start) return 0;
    const delta = table.readInt16BE(deltas + 2 * segment);
    const rangeOffsetAt = rangeOffsets + 2 * segment;
    const rangeOffset = table.readUInt16BE(rangeOffsetAt);
    if (rangeOffset === 0) return (codepoint + delta) & 0xffff;
    const glyph = table.readUInt16BE(rangeOffsetAt + rangeOffset + 2 * (codepoint - start));
    return glyph === 0 ? 0 : (glyph + delta) & 0xffff;
  }
  return 0;
}

function glyphOfFormat12(table, codepoint) {
  const groups = table.readUInt32BE(12);
  for (let group = 0; group < groups; group++) {
    const at = 16 + 12 * group;
    const start = table.readUInt32BE(at);
    if (codepoint >= start && codepoint <= table.readUInt32BE(at + 4)) {
      return table.readUInt32BE(at + 8) + codepoint - start;
    }
  }
  return 0;
}

/** The glyph number of each codepoint, from the font's Unicode character map. */
export function glyphsOf(font, codepoints) {
  const cmap = readTables(font).get('cmap');
  const subtables = [];
  for (let index = 0; index < cmap.readUInt16BE(2); index++) {
    const record = 4 + 8 * index;
    const platform = cmap.readUInt16BE(record);
    const encoding = cmap.readUInt16BE(record + 2);
    const table = cmap.subarray(cmap.readUInt32BE(record + 4));
    const isUnicode = platform === 0 || (platform === 3 && (encoding === 1 || encoding === 10));
    if (isUnicode) subtables.push(table);
  }
  const lookup = (codepoint) => {
    for (const table of subtables) {
      const format = table.readUInt16BE(0);
      const glyph =
        format === 4
          ? glyphOfFormat4(table, codepoint)
          : format === 12
            ? glyphOfFormat12(table, codepoint)
            : 0;
      if (glyph !== 0) return glyph;
    }
    return 0;
  };
  return codepoints.map(lookup);
}

function glyphRanges(tables) {
  const isLongLoca = tables.get('head').readInt16BE(50) === 1;
  const loca = tables.get('loca');
  const count = tables.get('maxp').readUInt16BE(4);
  const offsetAt = (glyph) =>
    isLongLoca ? loca.readUInt32BE(4 * glyph) : 2 * loca.readUInt16BE(2 * glyph);
  return Array.from({ length: count }, (_, glyph) => [offsetAt(glyph), offsetAt(glyph + 1)]);
}

/** The glyphs that a composite glyph is drawn from. */
function componentsOf(outline) {
  if (outline.length === 0 || outline.readInt16BE(0) >= 0) return [];
  const components = [];
  let at = 10;
  for (;;) {
    const flags = outline.readUInt16BE(at);
    components.push(outline.readUInt16BE(at + 2));
    at += 4 + (flags & 0x1 ? 4 : 2);
    if (flags & 0x8) at += 2;
    else if (flags & 0x40) at += 4;
    else if (flags & 0x80) at += 8;
    if (!(flags & 0x20)) return components;
  }
}

function checksum(data) {
  const padded = Buffer.concat([data, Buffer.alloc((4 - (data.length % 4)) % 4)]);
  let sum = 0;
  for (let at = 0; at < padded.length; at += 4) sum = (sum + padded.readUInt32BE(at)) >>> 0;
  return sum;
}

function writeFont(tables) {
  const tags = [...tables.keys()].sort();
  const count = tags.length;
  const power = 2 ** Math.floor(Math.log2(count));
  const header = Buffer.alloc(12 + 16 * count);
  header.writeUInt32BE(0x00010000, 0);
  header.writeUInt16BE(count, 4);
  header.writeUInt16BE(power * 16, 6);
  header.writeUInt16BE(Math.log2(power), 8);
  header.writeUInt16BE(count * 16 - power * 16, 10);
  const bodies = [];
  let offset = header.length;
  let headOffset = 0;
  tags.forEach((tag, index) => {
    const data = tables.get(tag);
    const record = 12 + 16 * index;
    header.write(tag, record, 'latin1');
    header.writeUInt32BE(checksum(data), record + 4);
    header.writeUInt32BE(offset, record + 8);
    header.writeUInt32BE(data.length, record + 12);
    if (tag === 'head') headOffset = offset;
    const padding = Buffer.alloc((4 - (data.length % 4)) % 4);
    bodies.push(data, padding);
    offset += data.length + padding.length;
  });
  const font = Buffer.concat([header, ...bodies]);
  font.writeUInt32BE((CHECKSUM_MAGIC - checksum(font)) >>> 0, headOffset + 8);
  return font;
}

/** The font with the outlines of the given codepoints' glyphs only (and the missing-glyph box). */
export function subsetTrueType(font, codepoints) {
  const tables = readTables(font);
  const ranges = glyphRanges(tables);
  const glyf = tables.get('glyf');
  const outlineOf = (glyph) => glyf.subarray(...ranges[glyph]);

  const kept = new Set([0]);
  const pending = glyphsOf(font, codepoints).filter((glyph) => glyph > 0);
  while (pending.length > 0) {
    const glyph = pending.pop();
    if (kept.has(glyph) || glyph >= ranges.length) continue;
    kept.add(glyph);
    pending.push(...componentsOf(outlineOf(glyph)));
  }

  const outlines = [];
  const loca = Buffer.alloc(4 * (ranges.length + 1));
  let offset = 0;
  ranges.forEach((_, glyph) => {
    loca.writeUInt32BE(offset, 4 * glyph);
    if (!kept.has(glyph)) return;
    const outline = outlineOf(glyph);
    const padding = Buffer.alloc((4 - (outline.length % 4)) % 4);
    outlines.push(outline, padding);
    offset += outline.length + padding.length;
  });
  loca.writeUInt32BE(offset, 4 * ranges.length);

  const head = Buffer.from(tables.get('head'));
  head.writeInt16BE(1, 50);
  head.writeUInt32BE(0, 8);
  // Version 3 of post names no glyphs.
  const post = Buffer.from(tables.get('post').subarray(0, 32));
  post.writeUInt32BE(0x00030000, 0);

  const result = new Map();
  for (const [tag, data] of tables) {
    if (!DROPPED_TABLES.has(tag)) result.set(tag, data);
  }
  result.set('glyf', Buffer.concat(outlines));
  result.set('loca', loca);
  result.set('head', head);
  result.set('post', post);
  return writeFont(result);
}
