// The line-up grid's rules: which performers a chip lets through, and how they fill the rows of
// two cells, with a transparent spacer after an odd count.

import type { ArtistRecord, CategoryOption } from '../../data/records';
import { isList, isRecord, sameIdExactly } from '../../data/valueRules';

/** The value of the chip that lets every performer through; its label is the screen's text. */
export const ALL_ARTISTS_VALUE = 'all';

export const GRID_COLUMNS = 2;

/** Points between the cards, and between the cards and the list's edges. */
export const GRID_GAP = 12;

export type GridCell =
  | { kind: 'card'; artist: ArtistRecord }
  /** A record without "fields": its cell stays empty, so the row keeps its two columns. */
  | { kind: 'invalid'; artist: ArtistRecord }
  | { kind: 'spacer' };

export type GridRow = { key: string; cells: GridCell[] };

export function hasFields(artist: ArtistRecord): boolean {
  return isRecord(artist.fields);
}

/** The held performers that the selected chip lets through, in held order. */
export function filterArtists(artists: unknown, selectedFilter: string): ArtistRecord[] {
  if (!isList(artists)) return [];
  const records = artists as ArtistRecord[];
  if (selectedFilter === ALL_ARTISTS_VALUE) return records;
  return records.filter(
    (artist) => hasFields(artist) && sameIdExactly(artist.fields?.category_tag, selectedFilter),
  );
}

/** Rows of two cells in source order; an odd count ends with a spacer of a card's size. */
export function gridRows(source: ArtistRecord[]): GridRow[] {
  const cells: GridCell[] = source.map((artist) =>
    hasFields(artist) ? { kind: 'card', artist } : { kind: 'invalid', artist },
  );
  if (cells.length % GRID_COLUMNS === 1) cells.push({ kind: 'spacer' });
  const rows: GridRow[] = [];
  for (let start = 0; start < cells.length; start += GRID_COLUMNS) {
    rows.push({ key: String(rows.length), cells: cells.slice(start, start + GRID_COLUMNS) });
  }
  return rows;
}

/** The name a card shows; empty when the record has none. */
export function cardName(artist: ArtistRecord): string {
  return typeof artist.fields?.name === 'string' ? artist.fields.name : '';
}

export function chipLabel(option: CategoryOption): string {
  return option.label.toUpperCase();
}

/** The side of a square card in a list `listWidth` points wide. */
export function cardSide(listWidth: number): number {
  return Math.max(0, (listWidth - GRID_GAP * (GRID_COLUMNS + 1)) / GRID_COLUMNS);
}

export type RowLayout = { length: number; offset: number; index: number };

/**
 * Where row `index` lies in the scrolling content: below the header, each row a card's side plus
 * the gap under it. Lets the list place rows without measuring each one.
 */
export function gridRowLayout(listWidth: number, headerHeight: number, index: number): RowLayout {
  const length = cardSide(listWidth) + GRID_GAP;
  return { length, offset: headerHeight + length * index, index };
}

export type RowRange = { first: number; last: number };

/**
 * The rows that a view `viewHeight` points tall, scrolled `scrollTop` down, shows of `rowCount`
 * rows placed by `layoutOfRow`, with `overscan` more on each side; an empty range (last < first)
 * when there are no rows.
 */
export function rowsInView(
  scrollTop: number,
  viewHeight: number,
  layoutOfRow: (index: number) => RowLayout,
  rowCount: number,
  overscan: number,
): RowRange {
  if (rowCount === 0) return { first: 0, last: -1 };
  const { offset: top, length: pitch } = layoutOfRow(0);
  if (pitch <= 0) return { first: 0, last: Math.min(rowCount - 1, overscan) };
  const clamp = (index: number) => Math.min(rowCount - 1, Math.max(0, index));
  return {
    first: clamp(Math.floor((scrollTop - top) / pitch) - overscan),
    last: clamp(Math.ceil((scrollTop + viewHeight - top) / pitch) + overscan),
  };
}
