// Loads the partner list once for the screen's life.

import type { Partner } from '../../data/records';
import { partnersFeed } from '../../kit/partnersFeed';
import { useFeedLoad } from '../../kit/useFeedLoad';

export type PartnersState = {
  partners: Partner[];
  isLoading: boolean;
  errorText: string | null;
};

const PARTNERS = partnersFeed((partners) => partners);

export function usePartners(): PartnersState {
  const { value, isLoading, errorText } = useFeedLoad(PARTNERS, null);
  return { partners: value, isLoading, errorText };
}
