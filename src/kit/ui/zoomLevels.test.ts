import { MAX_ZOOM, MIN_ZOOM, steppedZoom } from './zoomLevels';

describe('steppedZoom', () => {
  test.each<[number, 1 | -1, number]>([
    [1, 1, 1.5],
    [1.5, -1, 1],
    [3, 1, MAX_ZOOM],
    [MAX_ZOOM, 1, MAX_ZOOM],
    [1.2, -1, MIN_ZOOM],
    [MIN_ZOOM, -1, MIN_ZOOM],
  ])('from %p a step %p gives %p', (level, direction, expected) => {
    expect(steppedZoom(level, direction)).toBe(expected);
  });
});
