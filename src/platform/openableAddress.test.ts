/*
 * Table cases check how an address is cleaned and its scheme read, and a timed case checks that a
 * long run of spaces between other characters does not slow the trimming down.
 */
import { openableAddress, readAddress } from './openableAddress';

describe('an address as a browser reads it', () => {
  it.each([
    [
      'spaces and control characters around it',
      ' \u0000https://festival.example/a\u0001 ',
      'https://festival.example/a',
      'https',
    ],
    [
      'line breaks and tabs inside the scheme',
      'java\nscr\tipt:alert(1)',
      'javascript:alert(1)',
      'javascript',
    ],
    [
      'spaces inside it, which stay',
      'https://festival.example/a b',
      'https://festival.example/a b',
      'https',
    ],
    ['no scheme', '/program', '/program', null],
  ])('%s', (_case, given, address, scheme) => {
    expect(readAddress(given)).toEqual({ address, scheme });
  });

  it('is read at once however long a run of spaces it holds in the middle', () => {
    // The x at the end keeps the run from being trimmed, so all 200,000 spaces must come back;
    // retrying from each of them would take about 20 billion steps.
    const address = `https://festival.example/${' '.repeat(200_000)}x`;
    const started = performance.now();
    expect(openableAddress(address)).toBe(address);
    expect(performance.now() - started).toBeLessThan(1000);
  });
});
