// Records the files the app hands over for sharing or download; can be made to fail.

import type { FileSharing, SharedFile } from '../../src/platform/types';
import { FailureSwitch } from './failureSwitch';

export type FileSharingOperation = keyof FileSharing;

export class FakeFileSharing implements FileSharing {
  readonly shared: SharedFile[] = [];
  private readonly failures = new FailureSwitch<FileSharingOperation>('fileSharing');

  failNext(operation: FileSharingOperation, error?: Error): void {
    this.failures.failNext(operation, error);
  }

  failAll(operation: FileSharingOperation, error?: Error): void {
    this.failures.failAll(operation, error);
  }

  stopFailing(operation?: FileSharingOperation): void {
    this.failures.stopFailing(operation);
  }

  async shareFile(file: SharedFile): Promise<void> {
    this.failures.check('shareFile');
    this.shared.push({ ...file });
  }
}
