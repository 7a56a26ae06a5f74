/*
 * Checks the conversion between ground positions and picture points on three plans: upright,
 * turned a quarter and sheared. Known positions are first compared with points worked out
 * beforehand, then corners that fix no map are refused, and last a point is sent to the ground and
 * back through both directions.
 */
import {
  isOnPicture,
  isUsableMap,
  type MapCorners,
  picturePointOf,
  positionAt,
} from './sitePosition';

/**
 * The top edge runs 0.016° east and the left edge 0.0055° south, so the determinant is 0.0055 ×
 * 0.016 = 0.000088. The stage at [50.4959, 15.912] lies 0.012° east and 0.0041° south of the
 * origin, giving x = 0.012 / 0.016 = 0.75 and y = 0.0041 / 0.0055 ≈ 0.74545.
 */
const UPRIGHT: MapCorners = {
  topLeft: [50.5, 15.9],
  topRight: [50.5, 15.916],
  bottomLeft: [50.4945, 15.9],
};

// The same ground, the plan turned a quarter to the right: north points left on the picture.
const QUARTER_TURN: MapCorners = {
  topLeft: [50.4945, 15.9],
  topRight: [50.5, 15.9],
  bottomLeft: [50.4945, 15.916],
};

// A plan turned by 30° and sheared, as a projected plan can be.
const SHEARED: MapCorners = {
  topLeft: [50.5, 15.9],
  topRight: [50.503, 15.914],
  bottomLeft: [50.495, 15.903],
};

describe('picturePointOf', () => {
  it.each<[string, MapCorners, [number, number], { x: number; y: number }, boolean]>([
    ['the top-left corner', UPRIGHT, [50.5, 15.9], { x: 0, y: 0 }, true],
    ['the top-right corner', UPRIGHT, [50.5, 15.916], { x: 1, y: 0 }, true],
    ['the bottom-left corner', UPRIGHT, [50.4945, 15.9], { x: 0, y: 1 }, true],
    ['the bottom-right corner', UPRIGHT, [50.4945, 15.916], { x: 1, y: 1 }, true],
    ['the middle', UPRIGHT, [50.49725, 15.908], { x: 0.5, y: 0.5 }, true],
    ['a stage', UPRIGHT, [50.4959, 15.912], { x: 0.75, y: 0.7454545 }, true],
    ['north of the map', UPRIGHT, [50.501, 15.908], { x: 0.5, y: -0.1818182 }, false],
    ['east of the map', UPRIGHT, [50.497, 15.92], { x: 1.25, y: 0.5454545 }, false],
    ['a quarter turn: the north-west corner', QUARTER_TURN, [50.5, 15.9], { x: 1, y: 0 }, true],
    [
      'a quarter turn: the south-east corner',
      QUARTER_TURN,
      [50.4945, 15.916],
      { x: 0, y: 1 },
      true,
    ],
    [
      'a quarter turn: west of the middle',
      QUARTER_TURN,
      [50.49725, 15.902],
      { x: 0.5, y: 0.125 },
      true,
    ],
    ['a sheared plan: its far corner', SHEARED, [50.498, 15.917], { x: 1, y: 1 }, true],
    [
      'a sheared plan: beyond its far corner',
      SHEARED,
      [50.4978, 15.9187],
      { x: 1.1, y: 1.1 },
      false,
    ],
  ])('places %s', (_case, corners, position, expected, isInside) => {
    const point = picturePointOf(corners, position);
    expect(point?.x).toBeCloseTo(expected.x, 5);
    expect(point?.y).toBeCloseTo(expected.y, 5);
    // The assertion on the point holds here, since a null point would already have failed the
    // comparisons of x and y.
    expect(isOnPicture(point!)).toBe(isInside);
  });

  it.each<[string, MapCorners]>([
    ['three corners in one', { topLeft: [50, 15], topRight: [50, 15], bottomLeft: [50, 15] }],
    ['corners on a line', { topLeft: [50, 15], topRight: [50, 15.01], bottomLeft: [50, 15.02] }],
    [
      'a corner that is no number',
      { topLeft: [50, Number.NaN], topRight: [50, 15.01], bottomLeft: [49.9, 15] },
    ],
  ])('fixes no map from %s', (_case, corners) => {
    // Coinciding corners give edges of no length, corners on a line a determinant of zero, and NaN
    // a determinant that is not finite. Both functions rely on the same edge check, so they must
    // refuse together.
    expect(isUsableMap(corners)).toBe(false);
    expect(picturePointOf(corners, [50, 15])).toBeNull();
  });

  it('goes back from a point of the picture to the position it came from', () => {
    for (const corners of [UPRIGHT, QUARTER_TURN, SHEARED]) {
      // Unequal fractions, so that swapped axes would show. On the upright plan the point lies at
      // about [50.4956, 15.9048].
      const point = { x: 0.3, y: 0.8 };
      const back = picturePointOf(corners, positionAt(corners, point));
      expect(back?.x).toBeCloseTo(0.3, 9);
      expect(back?.y).toBeCloseTo(0.8, 9);
    }
  });
});
