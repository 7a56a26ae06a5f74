// Web: a message is announced through a polite live region of the page, which screen readers read
// out when its text changes; less motion is the page's prefers-reduced-motion.

import type { AssistiveSettings } from './types';

const REDUCED_MOTION = '(prefers-reduced-motion: reduce)';
export const ANNOUNCER_ID = 'announcer';

function announcer(): HTMLElement | null {
  if (typeof document === 'undefined') return null;
  const existing = document.getElementById(ANNOUNCER_ID);
  if (existing !== null) return existing;
  const region = document.createElement('div');
  region.id = ANNOUNCER_ID;
  region.setAttribute('aria-live', 'polite');
  region.setAttribute('role', 'status');
  // Read, not seen: a one-pixel box clipped away, as screen-reader-only text is drawn.
  region.style.cssText =
    'position:absolute;width:1px;height:1px;overflow:hidden;clip-path:inset(50%);white-space:nowrap';
  document.body.appendChild(region);
  return region;
}

function motionQuery(): MediaQueryList | null {
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia(REDUCED_MOTION)
    : null;
}

export const assistive: AssistiveSettings = {
  announce(message) {
    const region = announcer();
    if (region === null) return;
    // The same message twice is a change too: the region is emptied first, and filled a moment
    // later, once the reader has noticed that it is empty.
    region.textContent = '';
    setTimeout(() => {
      region.textContent = message;
    }, 100);
  },
  async isReduceMotionEnabled() {
    return motionQuery()?.matches ?? false;
  },
  onReduceMotionChange(listener) {
    const query = motionQuery();
    if (query === null) return () => undefined;
    const onChange = (event: MediaQueryListEvent) => listener(event.matches);
    query.addEventListener('change', onChange);
    return () => query.removeEventListener('change', onChange);
  },
};
