// The Partners page's fixed sections: partners grouped by their exact "category", drawn in this
// order. The categories are the site's Czech names; each section has its own title in the
// language in use.

import type { Partner } from '../../data/records';
import type { TextKey } from '../../texts/catalogue';

export const PARTNER_SECTIONS = [
  { category: 'Generální partneři', titleKey: 'partners.section.general' },
  { category: 'Partneři', titleKey: 'partners.section.partners' },
  { category: 'Mediální partneři', titleKey: 'partners.section.media' },
] as const satisfies readonly { category: string; titleKey: TextKey }[];

export type PartnerCategory = (typeof PARTNER_SECTIONS)[number]['category'];

export type PartnerSection = {
  category: PartnerCategory;
  titleKey: TextKey;
  partners: Partner[];
};

/** The fixed sections that hold at least one partner; other categories are not drawn. */
export function partnerSections(partners: readonly Partner[]): PartnerSection[] {
  return PARTNER_SECTIONS.map(({ category, titleKey }) => ({
    category,
    titleKey,
    partners: partners.filter((partner) => partner.category === category),
  })).filter((section) => section.partners.length > 0);
}
