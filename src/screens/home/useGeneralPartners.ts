// Loads the general partners once, when the Home screen is created.

import type { Partner } from '../../data/records';
import { type FeedLoad, useFeedLoad } from '../../kit/useFeedLoad';
import { PARTNERS_LOAD_FAILED } from '../partners/usePartners';
import { selectGeneralPartners } from './generalPartners';

export type GeneralPartnersState = {
  partners: Partner[];
  isLoading: boolean;
  /**
   * Null while there is no failure to show.
   */
  errorText: string | null;
};

/**
 * Kept outside the hook, so every render hands over the same object.
 */
const GENERAL_PARTNERS: FeedLoad<Partner[], null> = {
  // The selection runs on the delivered list, so a delivery without general partners gives an
  // empty list, while a rejected request goes on to the caller as a failure.
  load: async (feeds) => selectGeneralPartners(await feeds.getPartners()),
  empty: [],
  failureLog: 'Chyba při načítání partnerů:',
  failureText: PARTNERS_LOAD_FAILED,
};

export function useGeneralPartners(): GeneralPartnersState {
  const { value, isLoading, errorText } = useFeedLoad(GENERAL_PARTNERS, null);
  return { partners: value, isLoading, errorText };
}
