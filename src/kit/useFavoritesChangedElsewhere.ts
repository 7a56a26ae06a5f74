// A heart pressed in another tab of the web app shows here too: the screen reads its favourites
// again whenever another tab writes them (or clears the store).

import { useEffect, useRef } from 'react';

import { FAVORITE_ARTISTS } from '../data/storageKeys';
import { useServices } from './ServicesContext';

export function useFavoritesChangedElsewhere(readAgain: () => void): void {
  const { platform } = useServices();
  const latest = useRef(readAgain);
  useEffect(() => {
    latest.current = readAgain;
  }, [readAgain]);
  useEffect(
    () =>
      platform.storeChanges.onChangedElsewhere((key) => {
        if (key === null || key === FAVORITE_ARTISTS) latest.current();
      }),
    [platform],
  );
}
