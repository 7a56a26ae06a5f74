// Loads the partner list once for the screen's life.

import type { Partner } from '../../data/records';
import { type FeedLoad, useFeedLoad } from '../../kit/useFeedLoad';

/** A failed load's text as held in state; the screens show it as "partners.loadFailed". */
export const PARTNERS_LOAD_FAILED = 'Nepodařilo se načíst partnery';

export type PartnersState = {
  partners: Partner[];
  isLoading: boolean;
  errorText: string | null;
};

const PARTNERS: FeedLoad<Partner[], null> = {
  load: (feeds) => feeds.getPartners(),
  empty: [],
  failureLog: 'Chyba při načítání partnerů:',
  failureText: PARTNERS_LOAD_FAILED,
};

export function usePartners(): PartnersState {
  const { value, isLoading, errorText } = useFeedLoad(PARTNERS, null);
  return { partners: value, isLoading, errorText };
}
