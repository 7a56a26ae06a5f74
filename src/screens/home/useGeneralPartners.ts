// Loads the general partners once, when the Home screen is created.

import type { Partner } from '../../data/records';
import { type FeedLoad, useFeedLoad } from '../../kit/useFeedLoad';
import type { TextKey } from '../../texts/catalogue';
import { selectGeneralPartners } from './generalPartners';

export type GeneralPartnersState = {
  partners: Partner[];
  isLoading: boolean;
  failureKey: TextKey | null;
};

const GENERAL_PARTNERS: FeedLoad<Partner[], null> = {
  load: async (feeds) => selectGeneralPartners(await feeds.getPartners()),
  empty: [],
  failureLog: 'Chyba při načítání partnerů:',
  failureKey: 'home.partners.loadFailed',
};

export function useGeneralPartners(): GeneralPartnersState {
  const { value, isLoading, failureKey } = useFeedLoad(GENERAL_PARTNERS, null);
  return { partners: value, isLoading, failureKey };
}
