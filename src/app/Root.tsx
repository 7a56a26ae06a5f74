import { useEffect } from 'react';

import { prefetchHomeArtwork } from '../screens/home/homeArtwork';
import { App } from './App';
import { appServices } from './appServices';
import { preloadScreensOneByOne } from './navigation/screenRegistry';

// A while after the first screen is up (its own pictures first), the other screens' code is
// fetched in the background, so that a tab opens without waiting for it.
const PRELOAD_DELAY_MS = 4000;
const PRELOAD_PAUSE_MS = 300;

export function Root() {
  useEffect(() => prefetchHomeArtwork(), []);
  useEffect(() => {
    const timer = setTimeout(() => {
      preloadScreensOneByOne(PRELOAD_PAUSE_MS).catch((error: unknown) =>
        appServices.platform.log.warn('⚠️ [Root] Načtení obrazovek předem selhalo:', error),
      );
    }, PRELOAD_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return <App services={appServices} />;
}
