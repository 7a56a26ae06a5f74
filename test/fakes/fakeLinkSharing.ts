// Records the addresses the app shares; answers as a share sheet, a clipboard, or a failure would.

import type { LinkShareOutcome, LinkSharing, SharedLink } from '../../src/platform/types';
import { FailureSwitch } from './failureSwitch';

export class FakeLinkSharing implements LinkSharing {
  readonly shared: SharedLink[] = [];
  /** What the next shares end in; a browser without a share sheet copies. */
  outcome: LinkShareOutcome = 'shared';
  private readonly failures = new FailureSwitch<'shareLink'>('linkSharing');

  failNext(error?: Error): void {
    this.failures.failNext('shareLink', error);
  }

  async shareLink(link: SharedLink): Promise<LinkShareOutcome> {
    this.failures.check('shareLink');
    this.shared.push({ ...link });
    return this.outcome;
  }
}
