/*
 * Checks the browser reading of the insets, first with the test page's own styles and then with a
 * replaced computed style.
 */
import { readWindowMetrics } from './windowMetrics';

describe('readWindowMetrics in the browser', () => {
  it('reads no insets where the browser sets none, and leaves nothing in the page', () => {
    const before = document.body.childElementCount;

    const metrics = readWindowMetrics();

    expect(metrics).toEqual({
      insets: { top: 0, right: 0, bottom: 0, left: 0 },
      frame: { x: 0, y: 0, width: expect.any(Number), height: expect.any(Number) },
    });
    expect(document.body.childElementCount).toBe(before);
  });

  it('reads the insets that the page sets', () => {
    const getComputedStyle = jest.spyOn(window, 'getComputedStyle').mockReturnValue({
      paddingTop: '47px',
      paddingRight: '0px',
      paddingBottom: '34.5px',
      paddingLeft: '',
    } as CSSStyleDeclaration);
    try {
      // Fractions are cut, not rounded, so 34.5px gives 34, and the empty text parses to no number
      // and counts as 0.
      expect(readWindowMetrics()?.insets).toEqual({ top: 47, right: 0, bottom: 34, left: 0 });
    } finally {
      // Restored even when the expectation fails, so that the replacement cannot reach another
      // test.
      getComputedStyle.mockRestore();
    }
  });
});
