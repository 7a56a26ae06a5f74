// Loads the general partners once, when the Home screen is created.

import { useEffect, useState } from 'react';

import type { Partner } from '../../data/records';
import { useServices } from '../../kit/ServicesContext';
import { selectGeneralPartners } from './generalPartners';

export type GeneralPartnersState = {
  partners: Partner[];
  isLoading: boolean;
  errorText: string | null;
};

const LOADING: GeneralPartnersState = { partners: [], isLoading: true, errorText: null };

export function useGeneralPartners(): GeneralPartnersState {
  const { feeds, platform } = useServices();
  const { log } = platform;
  const [state, setState] = useState(LOADING);

  useEffect(() => {
    let isMounted = true;
    async function loadPartners() {
      try {
        const partners = selectGeneralPartners(await feeds.getPartners());
        if (isMounted) setState({ partners, isLoading: false, errorText: null });
      } catch (failure) {
        log.error('Chyba při načítání partnerů:', failure);
        if (isMounted) {
          setState({ partners: [], isLoading: false, errorText: 'Nepodařilo se načíst partnery' });
        }
      }
    }
    void loadPartners();
    return () => {
      isMounted = false;
    };
  }, [feeds, log]);

  return state;
}
