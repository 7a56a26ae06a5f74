// From a position on the ground to a point of a map's picture, and back. A site plan's picture is
// fixed by the positions of three of its corners; the map between them is affine, so a plan drawn
// rotated against north, or sheared by its projection, is placed as exactly as an upright one.

/** A position as `[latitude, longitude]`, in degrees. */
export type LatLon = readonly [number, number];

/** The positions of a picture's top-left, top-right and bottom-left corners. */
export type MapCorners = { topLeft: LatLon; topRight: LatLon; bottomLeft: LatLon };

/** A point of a picture as fractions of its width (x, from the left) and height (y, from the top). */
export type PicturePoint = { x: number; y: number };

/**
 * Corners whose two edges are closer to parallel than this (the sine of the angle between them)
 * fix no map: every point would be far outside it or nowhere.
 */
const LEAST_EDGE_SINE = 1e-6;

type Edges = { across: LatLon; down: LatLon; determinant: number };

function edgesOf({ topLeft, topRight, bottomLeft }: MapCorners): Edges | null {
  const across: LatLon = [topRight[0] - topLeft[0], topRight[1] - topLeft[1]];
  const down: LatLon = [bottomLeft[0] - topLeft[0], bottomLeft[1] - topLeft[1]];
  const determinant = across[0] * down[1] - down[0] * across[1];
  const lengths = Math.hypot(...across) * Math.hypot(...down);
  if (!Number.isFinite(determinant) || lengths === 0) return null;
  return Math.abs(determinant) / lengths < LEAST_EDGE_SINE ? null : { across, down, determinant };
}

/** Whether the corners fix a map: finite, and the two edges neither empty nor parallel. */
export function isUsableMap(corners: MapCorners): boolean {
  return edgesOf(corners) !== null;
}

/** Where a position falls on the picture, inside it or not; null for corners that fix no map. */
export function picturePointOf(
  corners: MapCorners,
  [latitude, longitude]: LatLon,
): PicturePoint | null {
  const edges = edgesOf(corners);
  if (edges === null) return null;
  const { across, down, determinant } = edges;
  const fromOrigin = [latitude - corners.topLeft[0], longitude - corners.topLeft[1]];
  return {
    x: (fromOrigin[0] * down[1] - down[0] * fromOrigin[1]) / determinant,
    y: (across[0] * fromOrigin[1] - fromOrigin[0] * across[1]) / determinant,
  };
}

/** Whether a point lies on the picture, its edges included. */
export function isOnPicture({ x, y }: PicturePoint): boolean {
  return x >= 0 && x <= 1 && y >= 0 && y <= 1;
}

/** The position at a point of the picture. */
export function positionAt(
  { topLeft, topRight, bottomLeft }: MapCorners,
  { x, y }: PicturePoint,
): LatLon {
  return [
    topLeft[0] + x * (topRight[0] - topLeft[0]) + y * (bottomLeft[0] - topLeft[0]),
    topLeft[1] + x * (topRight[1] - topLeft[1]) + y * (bottomLeft[1] - topLeft[1]),
  ];
}
