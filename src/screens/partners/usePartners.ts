// Loads the partner list once for the screen's life.

import { useEffect, useState } from 'react';

import type { Partner } from '../../data/records';
import { isRecord } from '../../data/valueRules';
import { useServices } from '../../kit/ServicesContext';

export const PARTNERS_LOAD_FAILED = 'Nepodařilo se načíst partnery';

export type PartnersState = {
  partners: Partner[];
  isLoading: boolean;
  errorText: string | null;
};

export function usePartners(): PartnersState {
  const { feeds, platform } = useServices();
  const [state, setState] = useState<PartnersState>({
    partners: [],
    isLoading: true,
    errorText: null,
  });

  useEffect(() => {
    let isCurrent = true;
    async function loadPartners() {
      try {
        const delivered = await feeds.getPartners();
        const partners = delivered.filter(isRecord) as Partner[];
        if (isCurrent) setState({ partners, isLoading: false, errorText: null });
      } catch (failure) {
        platform.log.error('Chyba při načítání partnerů:', failure);
        if (isCurrent)
          setState({ partners: [], isLoading: false, errorText: PARTNERS_LOAD_FAILED });
      }
    }
    void loadPartners();
    return () => {
      isCurrent = false;
    };
  }, [feeds, platform.log]);

  return state;
}
