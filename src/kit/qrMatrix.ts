// A text as a QR code's modules, and the geometry both QR views draw them with. The encoding is
// qrcode-generator's; this file only picks its settings and reads its matrix.

import qrcodeGenerator from 'qrcode-generator';

/** The light margin a reader needs around the symbol, in modules. */
export const QUIET_ZONE = 4;

export type QrMatrix = {
  /** Modules on a side, without the quiet zone. */
  size: number;
  /** The symbol's version, 1 to 40: each one adds 4 modules on a side. */
  version: number;
  isDark(row: number, column: number): boolean;
};

/** A horizontal run of dark modules in one row. */
export type DarkRun = { row: number; column: number; length: number };

/**
 * The smallest symbol that holds the text, as UTF-8 bytes, with medium error correction (a
 * fifteenth of it may be smudged or glared on a phone's screen). Throws for a text too long for
 * any version.
 */
export function qrMatrix(text: string): QrMatrix {
  const code = qrcodeGenerator(0, 'M');
  code.addData(text, 'Byte');
  code.make();
  const size = code.getModuleCount();
  return {
    size,
    version: (size - 17) / 4,
    isDark: (row, column) => code.isDark(row, column),
  };
}

/** The dark modules, row by row, joined into runs so that a row draws as few shapes as it can. */
export function darkRuns(matrix: QrMatrix): DarkRun[] {
  const runs: DarkRun[] = [];
  for (let row = 0; row < matrix.size; row += 1) {
    let start = -1;
    for (let column = 0; column <= matrix.size; column += 1) {
      const isDark = column < matrix.size && matrix.isDark(row, column);
      if (isDark && start < 0) start = column;
      if (!isDark && start >= 0) {
        runs.push({ row, column: start, length: column - start });
        start = -1;
      }
    }
  }
  return runs;
}

/** What both QR views draw of a text: its modules on a side and its rows' dark runs. */
export type QrDrawing = { size: number; runs: readonly DarkRun[] };

// The last few texts drawn, so that drawing the same link again (a re-render, a new layout, the
// share panel opened again, a name typed and taken back) does not encode it again.
const RECENT_DRAWINGS = 8;
const drawings = new Map<string, QrDrawing>();

/** The text's drawing, encoded once for each text among the last few. */
export function qrDrawing(text: string): QrDrawing {
  const known = drawings.get(text);
  if (known !== undefined) {
    drawings.delete(text);
    drawings.set(text, known);
    return known;
  }
  const matrix = qrMatrix(text);
  const drawing = { size: matrix.size, runs: darkRuns(matrix) };
  drawings.set(text, drawing);
  if (drawings.size > RECENT_DRAWINGS) drawings.delete(drawings.keys().next().value as string);
  return drawing;
}

/** Where the symbol sits in its square: the module's side and the symbol's offset. */
export type QrLayout = { module: number; offset: number };

/**
 * The layout of a symbol of `moduleCount` modules, quiet zone around it, in a square of `side`
 * pixels: modules of whole pixels, so that no edge between two of them is blurred, and the
 * symbol centred with the spare pixels. Only a square too small for one pixel a module gets
 * fractional ones.
 */
export function qrLayout(moduleCount: number, side: number): QrLayout {
  const span = moduleCount + 2 * QUIET_ZONE;
  const whole = Math.floor(side / span);
  if (whole < 1) return { module: side / span, offset: (QUIET_ZONE * side) / span };
  return { module: whole, offset: Math.floor((side - whole * moduleCount) / 2) };
}

/** The dark runs as one SVG path, a rectangle "M x y h w v h h -w z" a run, in the layout's units. */
export function qrPath(runs: readonly DarkRun[], { module, offset }: QrLayout): string {
  return runs
    .map(
      ({ row, column, length }) =>
        `M${offset + column * module} ${offset + row * module}h${length * module}v${module}h${-length * module}z`,
    )
    .join('');
}
