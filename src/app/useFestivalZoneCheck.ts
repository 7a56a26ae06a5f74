// The festival's zone is asked of the platform once the main view's first frame is drawn and the
// page is idle: a platform's first date formatter takes a tenth of a second on a slow phone, and
// the first frame makes do with the offsets kept from the last start. The check then corrects any of them that
// the platform disagrees with, reports a zone that cannot be resolved (the times stay on the
// device's clock, as they were read before the festival had a zone of its own), and keeps what
// this start needed for the next.

import { useEffect } from 'react';

import { useServices } from '../kit/ServicesContext';

// Past this, the check runs even on a main thread that never goes idle.
const IDLE_WAIT_MS = 2000;

/**
 * Runs the work once the next frame has been drawn and the main thread is idle, so that what
 * the first frame set off (Home's "Právě hraje", drawn from the stored programme) comes first.
 * Gives back a cancel.
 */
function afterNextFrameWhenIdle(work: () => void): () => void {
  let cancelIdle = () => {};
  const frame = requestAnimationFrame(() => {
    if (typeof requestIdleCallback === 'function') {
      const idle = requestIdleCallback(work, { timeout: IDLE_WAIT_MS });
      cancelIdle = () => cancelIdleCallback(idle);
    } else {
      const timer = setTimeout(work, 0);
      cancelIdle = () => clearTimeout(timer);
    }
  });
  return () => {
    cancelAnimationFrame(frame);
    cancelIdle();
  };
}

export function useFestivalZoneCheck(): void {
  const { festivalZone } = useServices();
  useEffect(() => afterNextFrameWhenIdle(() => void festivalZone.checkAndKeep()), [festivalZone]);
}
