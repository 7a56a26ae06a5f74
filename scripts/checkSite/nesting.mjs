// @ts-check
// How deep a value from the site is nested. JSON.stringify, String() and Number() recurse into
// arrays and objects and run out of stack a few thousand levels down, and a site's answer of a
// few kilobytes nests deeper than that ("[[[[…"). The check stringifies only what passes here.

/** Festival data nests a handful of levels; JSON.stringify is safe far beyond this. */
export const MAX_NESTING = 100;

/**
 * Whether the value holds arrays or objects more than `limit` levels deep, or holds itself
 * (which is deeper than any limit). Walks without recursion and stops at the first path past the
 * limit, so that a deep value costs no more than `limit` steps down it.
 * @param {unknown} value
 * @param {number} [limit]
 */
export function isNestedDeeperThan(value, limit = MAX_NESTING) {
  /** @type {[unknown, number][]} each value below with the number of levels above it */
  const waiting = [[value, 0]];
  for (let next = waiting.pop(); next !== undefined; next = waiting.pop()) {
    const [node, above] = next;
    if (typeof node !== 'object' || node === null) continue;
    if (above >= limit) return true;
    for (const child of Object.values(node)) waiting.push([child, above + 1]);
  }
  return false;
}
