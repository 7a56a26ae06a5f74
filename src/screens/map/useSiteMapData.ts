// The site maps' corners and places: what the device kept from before at once, then the site's
// answer, which is kept in its place. Without either the maps are pictures only.

import { useEffect, useState } from 'react';

import { downloadSiteMap, type SiteMapData, storedSiteMap } from '../../data/siteMap';
import { useServices } from '../../kit/ServicesContext';

export function useSiteMapData(): SiteMapData | null {
  const { cache, platform } = useServices();
  const { http, log } = platform;
  const [data, setData] = useState<SiteMapData | null>(null);

  useEffect(() => {
    let isShown = true;
    const deps = { cache, http, log };
    void storedSiteMap(deps).then((stored) => {
      // A download that came first is newer than what was kept.
      if (isShown && stored !== null) setData((current) => current ?? stored);
    });
    void downloadSiteMap(deps).then((fresh) => {
      if (isShown && fresh !== null) setData(fresh);
    });
    return () => {
      isShown = false;
    };
  }, [cache, http, log]);

  return data;
}
