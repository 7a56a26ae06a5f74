// Messages that appear on their own (a notice, a confirmation, an error after a press) are read
// out to a screen reader's user, who would otherwise not know that they came.

import { useCallback } from 'react';

import { useServices } from './ServicesContext';

export function useAnnounce(): (message: string) => void {
  const { assistive } = useServices().platform;
  return useCallback((message: string) => assistive.announce(message), [assistive]);
}
