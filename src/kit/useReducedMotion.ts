// Whether the visitor has asked the system for less motion: screens then change without sliding
// and scrolls jump instead of gliding. Follows the setting while the app runs.

import { useEffect, useState } from 'react';

import { useServices } from './ServicesContext';

export function useReducedMotion(): boolean {
  const { assistive } = useServices().platform;
  const [isReduced, setIsReduced] = useState(false);
  useEffect(() => {
    let isShown = true;
    const unsubscribe = assistive.onReduceMotionChange(setIsReduced);
    void assistive.isReduceMotionEnabled().then((isEnabled) => {
      if (isShown) setIsReduced(isEnabled);
    });
    return () => {
      isShown = false;
      unsubscribe();
    };
  }, [assistive]);
  return isReduced;
}
