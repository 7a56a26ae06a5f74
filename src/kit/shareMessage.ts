// What a share panel says after a share: My programme's link and a place on the map.

import type { LinkShareOutcome } from '../platform/types';

/** What the panel says after a share. */
export type ShareMessage = 'copied' | 'failed';

/** Whether a share needs a message under the button: a share sheet shows itself, a copy does not. */
export function shareMessage(outcome: LinkShareOutcome | 'failed'): ShareMessage | null {
  return outcome === 'copied' || outcome === 'failed' ? outcome : null;
}
