// Records the addresses and settings pages the app opens; can be made to fail.

import type { AddressOpener } from '../../src/platform/types';
import { FailureSwitch } from './failureSwitch';

export type OpenerOperation = keyof AddressOpener;

export class FakeAddressOpener implements AddressOpener {
  readonly opened: string[] = [];
  settingsOpenings = 0;
  private readonly failures = new FailureSwitch<OpenerOperation>('opener');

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
    this.failures.check('openUrl');
    this.opened.push(url);
  }

  async openAppSettings(): Promise<void> {
    this.failures.check('openAppSettings');
    this.settingsOpenings += 1;
  }
}
