// Loads the general partners once, when the Home screen is created.

import type { Partner } from '../../data/records';
import { partnersFeed } from '../../kit/partnersFeed';
import { useFeedLoad } from '../../kit/useFeedLoad';
import type { TextKey } from '../../texts/catalogue';
import { selectGeneralPartners } from './generalPartners';

export type GeneralPartnersState = {
  partners: Partner[];
  isLoading: boolean;
  /**
   * A text key rather than a finished text, so the message is put into words at drawing time; null
   * means no failure.
   */
  failureKey: TextKey | null;
};

/**
 * Built once at module level, so every render passes useFeedLoad the same object.
 */
const GENERAL_PARTNERS = partnersFeed(selectGeneralPartners, 'home.partners.loadFailed');

export function useGeneralPartners(): GeneralPartnersState {
  const { value, isLoading, failureKey } = useFeedLoad(GENERAL_PARTNERS, null);
  return { partners: value, isLoading, failureKey };
}
