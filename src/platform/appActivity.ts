// Android and iOS: React Native's AppState. Only a return from the background counts: a system
// dialog (the notification prompt, say) makes the app inactive for a moment and then active again.
// A phone carries every text and chunk in its bundle, so nothing waits here for the network.

import { AppState } from 'react-native';

import type { AppActivity } from './types';

export const appActivity: AppActivity = {
  onReturnToForeground(listener) {
    let previous: string | null | undefined = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      const wasInBackground = previous === 'background';
      previous = next;
      if (next === 'active' && wasInBackground) listener();
    });
    return () => subscription.remove();
  },
  onBackOnline: () => () => undefined,
};
