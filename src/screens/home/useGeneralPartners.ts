// Loads the general partners once, when the Home screen is created.

import type { Partner } from '../../data/records';
import { partnersFeed } from '../../kit/partnersFeed';
import { useFeedLoad } from '../../kit/useFeedLoad';
import { selectGeneralPartners } from './generalPartners';

export type GeneralPartnersState = {
  partners: Partner[];
  isLoading: boolean;
  errorText: string | null;
};

const GENERAL_PARTNERS = partnersFeed(selectGeneralPartners);

export function useGeneralPartners(): GeneralPartnersState {
  const { value, isLoading, errorText } = useFeedLoad(GENERAL_PARTNERS, null);
  return { partners: value, isLoading, errorText };
}
