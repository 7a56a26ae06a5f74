// Android and iOS: announcements and the reduce-motion setting through React Native's
// AccessibilityInfo.

import { AccessibilityInfo } from 'react-native';

import type { AssistiveSettings } from './types';

export const assistive: AssistiveSettings = {
  announce(message) {
    AccessibilityInfo.announceForAccessibility(message);
  },
  isReduceMotionEnabled() {
    return AccessibilityInfo.isReduceMotionEnabled().catch(() => false);
  },
  onReduceMotionChange(listener) {
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', listener);
    return () => subscription.remove();
  },
};
