// Which partners the Home screen shows.

import type { Partner } from '../../data/records';

export const GENERAL_PARTNERS_CATEGORY = 'Generální partneři';

/**
 * The general partners in delivered order. The category must match exactly: a different letter
 * case or surrounding spaces belong to another group.
 */
export function selectGeneralPartners(partners: readonly Partner[]): Partner[] {
  return partners.filter((partner) => partner.category === GENERAL_PARTNERS_CATEGORY);
}
