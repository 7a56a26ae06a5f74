// The partner list as a screen loads it: the whole list for the partners' page, the general
// partners for Home.

import type { Partner } from '../data/records';
import type { TextKey } from '../texts/catalogue';
import type { FeedLoad } from './useFeedLoad';

/** The load of the partners that `select` keeps from the list, failing with `failureKey`. */
export function partnersFeed(
  select: (partners: Partner[]) => Partner[],
  failureKey: TextKey,
): FeedLoad<Partner[], null> {
  return {
    load: async (feeds) => select(await feeds.getPartners()),
    empty: [],
    failureLog: 'Chyba při načítání partnerů:',
    failureKey,
  };
}
