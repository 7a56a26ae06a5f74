// The partner list as a screen loads it: the whole list for the partners' page, the general
// partners for Home.

import type { Partner } from '../data/records';
import type { FeedLoad } from './useFeedLoad';

/** A failed load's text as held in state; the screens show it as "partners.loadFailed". */
export const PARTNERS_LOAD_FAILED = 'Nepodařilo se načíst partnery';

/** The load of the partners that `select` keeps from the list. */
export function partnersFeed(
  select: (partners: Partner[]) => Partner[],
): FeedLoad<Partner[], null> {
  return {
    load: async (feeds) => select(await feeds.getPartners()),
    empty: [],
    failureLog: 'Chyba při načítání partnerů:',
    failureText: PARTNERS_LOAD_FAILED,
  };
}
