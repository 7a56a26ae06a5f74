// subset-font ships no types: the part of its API that the web export's glyph fonts use.
declare function subsetFont(
  font: Buffer,
  text: string,
  options?: {
    targetFormat?: 'sfnt' | 'truetype' | 'woff' | 'woff2';
    preserveNameIds?: number[];
    keepAllGlyphs?: boolean;
  },
): Promise<Buffer>;

export = subsetFont;
