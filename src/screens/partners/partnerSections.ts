// The Partners page's fixed sections: partners grouped by their exact "category", drawn in this
// order, each laid out two tiles to a row.

import type { Partner } from '../../data/records';

export const PARTNER_SECTIONS = ['Generální partneři', 'Partneři', 'Mediální partneři'] as const;

export type PartnerSection = { title: string; partners: Partner[] };

/** The fixed sections that hold at least one partner; other categories are not drawn. */
export function partnerSections(partners: readonly Partner[]): PartnerSection[] {
  return PARTNER_SECTIONS.map((title) => ({
    title,
    partners: partners.filter((partner) => partner.category === title),
  })).filter((section) => section.partners.length > 0);
}

/** Rows of two in order; an odd last item stands alone at the left. */
export function rowsOfTwo<Item>(items: readonly Item[]): Item[][] {
  const rows: Item[][] = [];
  for (let start = 0; start < items.length; start += 2) rows.push(items.slice(start, start + 2));
  return rows;
}
