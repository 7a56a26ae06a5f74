import { DOWNLOAD_TIMEOUT_SCALE, downloadTimeoutScale } from './settings';

describe('the download time-limit factor of a build', () => {
  it.each([
    ['0.1', 0.1],
    ['1', 1],
    [undefined, 1],
    ['', 1],
    ['0', 1],
    ['-0.5', 1],
    ['2', 1],
    ['NaN', 1],
    ['Infinity', 1],
    ['rychle', 1],
  ])('%p gives %p', (text, scale) => {
    expect(downloadTimeoutScale(text)).toBe(scale);
  });

  it('keeps the full limits in a build that does not set it', () => {
    expect(DOWNLOAD_TIMEOUT_SCALE).toBe(1);
  });
});
