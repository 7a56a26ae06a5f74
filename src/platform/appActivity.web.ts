// Web: the page's visibility; a tab that is shown again is the app back in the foreground.

import type { AppActivity } from './types';

export const appActivity: AppActivity = {
  onReturnToForeground(listener) {
    const onChange = () => {
      if (document.visibilityState === 'visible') listener();
    };
    document.addEventListener('visibilitychange', onChange);
    return () => document.removeEventListener('visibilitychange', onChange);
  },
};
