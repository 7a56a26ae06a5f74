// The festival's zone is resolved once the main view's first frame is drawn: a platform's first
// date formatter takes a tenth of a second on a slow phone, and Home's first frame shows no time.
// A zone that the platform cannot resolve leaves the times on the device's clock, as they were
// read before the festival had a zone of its own; the support team should hear of it once.

import { useEffect } from 'react';

import { festivalTimeZone } from '../data/festivalTime';
import { useServices } from '../kit/ServicesContext';

let hasChecked = false;

/** Runs the work in a task of its own after the next frame has been drawn; gives back a cancel. */
function afterNextFrame(work: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(work, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

export function useFestivalZoneCheck(): void {
  const { platform } = useServices();
  useEffect(() => {
    if (hasChecked) return undefined;
    return afterNextFrame(() => {
      hasChecked = true;
      const problem = festivalTimeZone().problem;
      if (problem !== null) {
        platform.log.warn(
          '⚠️ [FestivalTime] Časové pásmo festivalu nelze použít, časy čtu v pásmu zařízení:',
          problem,
        );
      }
    });
  }, [platform.log]);
}
