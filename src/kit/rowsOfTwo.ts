// Two tiles to a row, as the Home screen and the Partners page lay theirs out.

/** Rows of two in order; an odd last item stands alone at the left. */
export function rowsOfTwo<Item>(items: readonly Item[]): Item[][] {
  const rows: Item[][] = [];
  for (let start = 0; start < items.length; start += 2) rows.push(items.slice(start, start + 2));
  return rows;
}
