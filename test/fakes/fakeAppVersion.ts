// The installed version as a test sets it; null stands for a platform that cannot tell.

import type { AppVersion } from '../../src/platform/types';
import { FailureSwitch } from './failureSwitch';

export class FakeAppVersion implements AppVersion {
  private readonly failures = new FailureSwitch<'getVersion'>('appVersion');

  constructor(public version: string | null = '1.0.0') {}

  failNext(error?: Error): void {
    this.failures.failNext('getVersion', error);
  }

  async getVersion(): Promise<string> {
    this.failures.check('getVersion');
    if (this.version === null) {
      throw new Error('Verzi nainstalované aplikace nelze zjistit');
    }
    return this.version;
  }
}
