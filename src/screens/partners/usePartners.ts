// Loads the partner list once for the screen's life.

import type { Partner } from '../../data/records';
import { partnersFeed } from '../../kit/partnersFeed';
import { useFeedLoad } from '../../kit/useFeedLoad';
import type { TextKey } from '../../texts/catalogue';

export type PartnersState = {
  partners: Partner[];
  isLoading: boolean;
  failureKey: TextKey | null;
};

const PARTNERS = partnersFeed((partners) => partners, 'partners.loadFailed');

export function usePartners(): PartnersState {
  const { value, isLoading, failureKey } = useFeedLoad(PARTNERS, null);
  return { partners: value, isLoading, failureKey };
}
