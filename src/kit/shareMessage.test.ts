import type { LinkShareOutcome } from '../platform/types';
import { shareMessage } from './shareMessage';

describe('shareMessage', () => {
  it.each<[LinkShareOutcome | 'failed', string | null]>([
    ['shared', null],
    ['dismissed', null],
    ['copied', 'copied'],
    ['failed', 'failed'],
  ])('after %s: %s', (outcome, message) => {
    expect(shareMessage(outcome)).toBe(message);
  });
});
