import { useEffect } from 'react';

import { App } from './App';
import { appServices } from './appServices';
import { preloadScreens } from './navigation/screenRegistry';

// A while after the first screen is up (its own pictures first), the other screens' code is
// fetched in the background, so that a tab opens without waiting for it.
const PRELOAD_DELAY_MS = 4000;

export function Root() {
  useEffect(() => {
    const timer = setTimeout(() => {
      preloadScreens().catch((error: unknown) =>
        appServices.platform.log.warn('⚠️ [Root] Načtení obrazovek předem selhalo:', error),
      );
    }, PRELOAD_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return <App services={appServices} />;
}
