// Finds performers by what the visitor types: case and diacritics do not count ("prikopa" finds
// "Příkopa"), and a name that starts with the text comes before one with a word that starts with
// it, which comes before one that merely contains it.

/** How well a name matches; lower is better. */
export const MATCH_RANK = { nameStart: 0, wordStart: 1, anywhere: 2 } as const;

export type MatchRank = (typeof MATCH_RANK)[keyof typeof MATCH_RANK];

const COMBINING_MARKS = /\p{M}+/gu;
const WHITE_SPACE = /\s+/gu;
const WORD_CHARACTER = /[\p{L}\p{N}]/u;

/**
 * The form that names and queries are compared in: decomposed, without combining marks, in
 * lower case, runs of white space as one space, trimmed.
 */
export function foldText(text: string): string {
  return text
    .normalize('NFD')
    .replace(COMBINING_MARKS, '')
    .toLowerCase()
    .replace(WHITE_SPACE, ' ')
    .trim();
}

type IndexedName<Item> = { item: Item; folded: string; wordStarts: number[] };

/** Folded once when the performers arrive, so a keystroke only compares texts. */
export type SearchIndex<Item> = readonly IndexedName<Item>[];

/** Offsets in the folded name where a word begins: after a space, a dash, a colon and so on. */
function wordStartsOf(folded: string): number[] {
  const starts: number[] = [];
  for (let index = 1; index < folded.length; index += 1) {
    if (WORD_CHARACTER.test(folded[index]) && !WORD_CHARACTER.test(folded[index - 1])) {
      starts.push(index);
    }
  }
  return starts;
}

/**
 * Index of the items that have a name, ordered by folded name (ties keep the given order), so a
 * search needs no sorting beyond its three ranks.
 */
export function buildSearchIndex<Item>(
  items: readonly Item[],
  nameOf: (item: Item) => string | null,
): SearchIndex<Item> {
  const indexed: IndexedName<Item>[] = [];
  for (const item of items) {
    const name = nameOf(item);
    if (name === null) continue;
    const folded = foldText(name);
    if (folded !== '') indexed.push({ item, folded, wordStarts: wordStartsOf(folded) });
  }
  // Array.prototype.sort is stable, so equal names keep the given order.
  return indexed.sort((a, b) => (a.folded < b.folded ? -1 : a.folded > b.folded ? 1 : 0));
}

/** The rank of a folded name for a folded, non-empty query; null when it does not match. */
export function matchRank(
  folded: string,
  wordStarts: readonly number[],
  query: string,
): MatchRank | null {
  const first = folded.indexOf(query);
  if (first === -1) return null;
  if (first === 0) return MATCH_RANK.nameStart;
  if (wordStarts.some((start) => folded.startsWith(query, start))) return MATCH_RANK.wordStart;
  return MATCH_RANK.anywhere;
}

/** The items whose name holds the query, best rank first; a blank query finds nothing. */
export function searchIndex<Item>(index: SearchIndex<Item>, query: string): Item[] {
  const folded = foldText(query);
  if (folded === '') return [];
  const byRank: Item[][] = [[], [], []];
  for (const entry of index) {
    const rank = matchRank(entry.folded, entry.wordStarts, folded);
    if (rank !== null) byRank[rank].push(entry.item);
  }
  return byRank.flat();
}
