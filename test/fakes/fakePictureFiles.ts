// Stands in for the pictures kept on the device: a map of address to kept copy, with downloads
// that a test can make fail.

import type { PictureFiles } from '../../src/platform/types';
import { FailureSwitch } from './failureSwitch';

export class FakePictureFiles implements PictureFiles {
  /** Kept copies by the address they were downloaded from, with how often each was downloaded. */
  readonly kept = new Map<string, { uri: string; downloads: number }>();
  private readonly failures = new FailureSwitch<'keep'>('pictureFiles');

  failAll(error?: Error): void {
    this.failures.failAll('keep', error);
  }

  stopFailing(): void {
    this.failures.stopFailing('keep');
  }

  async keptCopy(url: string): Promise<string | null> {
    return this.kept.get(url)?.uri ?? null;
  }

  async keep(url: string): Promise<void> {
    this.failures.check('keep');
    const downloads = (this.kept.get(url)?.downloads ?? 0) + 1;
    this.kept.set(url, { uri: `file:///kept/${encodeURIComponent(url)}`, downloads });
  }
}
