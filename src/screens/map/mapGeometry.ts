// Where things are drawn on the map's picture: the picture is scaled to fit its box whole and
// centred in it, so a point of the picture lies inside the box at the picture's own frame.

import { applyContainResizeMode } from '@openspacelabs/react-native-zoomable-view';

import {
  isOnPicture,
  type LatLon,
  type MapCorners,
  type PicturePoint,
  picturePointOf,
} from '../../data/sitePosition';
import type { Point, Size } from '../../kit/ui/zoomLevels';

/** Where the picture is drawn inside its box, in points. */
export type PictureFrame = { left: number; top: number; width: number; height: number };

/** The frame of a picture of the given size, fitted whole into the box and centred. */
export function pictureFrameIn(pictureSize: Size, box: Size): PictureFrame | null {
  const { size } = applyContainResizeMode(pictureSize, box);
  if (size === null || !(size.width > 0) || !(size.height > 0)) return null;
  return {
    left: (box.width - size.width) / 2,
    top: (box.height - size.height) / 2,
    width: size.width,
    height: size.height,
  };
}

/** The point of the box where a position is drawn; null when it lies outside the picture. */
export function drawnPointOf(
  corners: MapCorners,
  position: LatLon,
  frame: PictureFrame,
): Point | null {
  const point = picturePointOf(corners, position);
  if (point === null || !isOnPicture(point)) return null;
  return { x: frame.left + point.x * frame.width, y: frame.top + point.y * frame.height };
}

/** The point of the picture under a point of the box, inside the picture or not. */
export function picturePointUnder(boxPoint: Point, frame: PictureFrame): PicturePoint {
  return { x: (boxPoint.x - frame.left) / frame.width, y: (boxPoint.y - frame.top) / frame.height };
}

type LoadEvent = { nativeEvent?: { source?: { width?: unknown; height?: unknown } } };

/** The picture's own size from its load report, where the platform gives it (phones do). */
export function loadedPictureSize(event: unknown): Size | null {
  const { width, height } = (event as LoadEvent | null)?.nativeEvent?.source ?? {};
  return typeof width === 'number' && typeof height === 'number' && width > 0 && height > 0
    ? { width, height }
    : null;
}
