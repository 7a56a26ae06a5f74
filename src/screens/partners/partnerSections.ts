// The Partners page's fixed sections: partners grouped by their exact "category", drawn in this
// order.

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
