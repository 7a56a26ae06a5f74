// Zoom limits of the app's zoomable pictures and the steps that the web's inputs take.

export const MIN_ZOOM = 1;
export const MAX_ZOOM = 4;
/** One wheel notch or button press multiplies or divides the zoom by this. */
export const ZOOM_STEP_FACTOR = 1.5;

export type Point = { x: number; y: number };
export type Size = { width: number; height: number };

/** What the inputs may do with the zoomable view: read its zoom and zoom about a point of it. */
export type ZoomControl = {
  zoomLevel(): number;
  zoomTo(level: number, center: Point): boolean;
};

/** The next zoom one step in (+1) or out (−1), kept within the limits. */
export function steppedZoom(level: number, direction: 1 | -1): number {
  const next = direction > 0 ? level * ZOOM_STEP_FACTOR : level / ZOOM_STEP_FACTOR;
  return Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, next));
}
