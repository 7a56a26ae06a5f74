// Which map is shown and whether its picture is still loading.
//
// The picture counts as loading until a load of the selected map's address has ended, by success
// or failure. Each report names the address it is about, so a late report of a map left behind
// cannot end the loading of the next one, and choosing the map already shown never dims a picture
// that has already arrived.

import { useCallback, useState } from 'react';

import { FIRST_MAP_KEY, siteMap, type SiteMapKey } from './siteMaps';

export function useMapPicture() {
  const [selectedKey, setSelectedKey] = useState<SiteMapKey>(FIRST_MAP_KEY);
  const [settledAddress, setSettledAddress] = useState<string | null>(null);
  const selected = siteMap(selectedKey);

  const pictureLoadStarted = useCallback((address: string) => {
    setSettledAddress((settled) => (settled === address ? null : settled));
  }, []);

  const pictureLoadEnded = useCallback((address: string) => {
    setSettledAddress(address);
  }, []);

  return {
    selected,
    isLoading: settledAddress !== selected.address,
    selectMap: setSelectedKey,
    pictureLoadStarted,
    pictureLoadEnded,
  };
}
