// Records the addresses and settings pages the app opens; refuses what the real openers refuse
// and can be made to fail.

import { refuseUnopenable } from '../../src/platform/refuseUnopenable';
import type { AddressOpener, Log } from '../../src/platform/types';
import { FailureSwitch } from './failureSwitch';
import { MemoryLog } from './memoryLog';

export type OpenerOperation = keyof AddressOpener;

export class FakeAddressOpener implements AddressOpener {
  readonly opened: string[] = [];
  settingsOpenings = 0;
  private readonly failures = new FailureSwitch<OpenerOperation>('opener');

  constructor(
    private readonly log: Log = new MemoryLog(),
    private readonly appScheme = 'quorvale',
  ) {}

  failNext(operation: OpenerOperation, error?: Error): void {
    this.failures.failNext(operation, error);
  }

  failAll(operation: OpenerOperation, error?: Error): void {
    this.failures.failAll(operation, error);
  }

  stopFailing(operation?: OpenerOperation): void {
    this.failures.stopFailing(operation);
  }

  async openUrl(url: string): Promise<void> {
    refuseUnopenable(url, this.appScheme, this.log);
    this.failures.check('openUrl');
    this.opened.push(url);
  }

  async openAppSettings(): Promise<void> {
    this.failures.check('openAppSettings');
    this.settingsOpenings += 1;
  }
}
