// Loads the partner list once for the screen's life.

import type { Partner } from '../../data/records';
import { type FeedLoad, useFeedLoad } from '../../kit/useFeedLoad';
import type { TextKey } from '../../texts/catalogue';

export type PartnersState = {
  partners: Partner[];
  isLoading: boolean;
  failureKey: TextKey | null;
};

const PARTNERS: FeedLoad<Partner[], null> = {
  load: (feeds) => feeds.getPartners(),
  empty: [],
  failureLog: 'Chyba při načítání partnerů:',
  failureKey: 'partners.loadFailed',
};

export function usePartners(): PartnersState {
  const { value, isLoading, failureKey } = useFeedLoad(PARTNERS, null);
  return { partners: value, isLoading, failureKey };
}
