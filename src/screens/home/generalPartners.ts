// Which partners the Home screen shows, and how their tiles fall into rows.

import type { Partner } from '../../data/records';

export const GENERAL_PARTNERS_CATEGORY = 'Generální partneři';

/**
 * The general partners in delivered order. The category must match exactly: a different letter
 * case or surrounding spaces belong to another group.
 */
export function selectGeneralPartners(partners: readonly Partner[]): Partner[] {
  return partners.filter((partner) => partner.category === GENERAL_PARTNERS_CATEGORY);
}

/** Tiles in rows of `perRow`; the last row may be shorter. */
export function partnerRows<Item>(items: readonly Item[], perRow = 2): Item[][] {
  const rows: Item[][] = [];
  for (let start = 0; start < items.length; start += perRow) {
    rows.push(items.slice(start, start + perRow));
  }
  return rows;
}
