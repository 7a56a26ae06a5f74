// Web: the page's visibility; a tab that is shown again is the app back in the foreground. The
// browser's "online" event says that the network is back.

import type { AppActivity } from './types';

export const appActivity: AppActivity = {
  onReturnToForeground(listener) {
    const onChange = () => {
      if (document.visibilityState === 'visible') listener();
    };
    document.addEventListener('visibilitychange', onChange);
    return () => document.removeEventListener('visibilitychange', onChange);
  },
  onBackOnline(listener) {
    window.addEventListener('online', listener);
    return () => window.removeEventListener('online', listener);
  },
};
