// A picture the visitor can zoom and pan: pinch and double tap on a phone; on the web, drag with
// the mouse, the wheel, a double click and the zoom buttons of ZoomInputs.web.tsx.

import {
  getImageOriginOnTransformSubject,
  ReactNativeZoomableView,
  type ZoomableViewEvent,
} from '@openspacelabs/react-native-zoomable-view';
import {
  type ReactNode,
  type Ref,
  useCallback,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View, type ViewInstance } from 'react-native';

import { ZoomInputs } from './ZoomInputs';
import { MAX_ZOOM, MIN_ZOOM, type Point, type Size, type ZoomControl } from './zoomLevels';

export type { Size } from './zoomLevels';

/** How far, in points, a press moves before it is a drag that pans, even one begun on a button. */
const DRAG_SLOP = 6;

/** A press that moves past the slop is the view's: the picture pans under the visitor's finger. */
function isDrag(_event: unknown, { dx, dy }: { dx: number; dy: number }): boolean {
  return Math.hypot(dx, dy) > DRAG_SLOP;
}

export type ZoomableImageHandle = {
  /** Back to the initial zoom and position. */
  reset(): void;
  /** The point of the content box at the middle of the visible area, as zoomed and panned. */
  visibleCenter(): Point;
};

/** The point of the content box under a point of the visible area, as the view is transformed. */
function contentPointAt(viewPoint: Point, contentSize: Size, view: ZoomableViewEvent): Point {
  const origin = getImageOriginOnTransformSubject(contentSize, view);
  return {
    x: (viewPoint.x - origin.x) / view.zoomLevel,
    y: (viewPoint.y - origin.y) / view.zoomLevel,
  };
}

type Props = {
  /** The visible area of the view. */
  viewSize: Size;
  /** The box the content is laid out in, centred in the visible area at the initial zoom. */
  contentSize: Size;
  children: ReactNode;
  /** A long press on the view, at its point of the content box. */
  onLongPressAt?: (contentPoint: Point) => void;
  ref?: Ref<ZoomableImageHandle>;
  testID?: string;
};

export function ZoomableImage({
  viewSize,
  contentSize,
  children,
  onLongPressAt,
  ref,
  testID,
}: Props) {
  // A fresh zoomable view starts at the initial zoom and position, whatever the last one showed.
  const [generation, setGeneration] = useState(0);
  const zoomView = useRef<ReactNativeZoomableView>(null);
  const frame = useRef<ViewInstance>(null);
  const zoomLevel = useRef(MIN_ZOOM);
  // The view's last transform; null at the initial zoom and position.
  const transform = useRef<ZoomableViewEvent | null>(null);

  useImperativeHandle(
    ref,
    () => ({
      reset: () => {
        zoomLevel.current = MIN_ZOOM;
        transform.current = null;
        setGeneration((current) => current + 1);
      },
      visibleCenter: () =>
        transform.current === null
          ? { x: contentSize.width / 2, y: contentSize.height / 2 }
          : contentPointAt(
              { x: viewSize.width / 2, y: viewSize.height / 2 },
              contentSize,
              transform.current,
            ),
    }),
    [contentSize, viewSize],
  );

  const control = useMemo<ZoomControl>(
    () => ({
      zoomLevel: () => zoomLevel.current,
      zoomTo: (level, center) => zoomView.current?.zoomTo(level, center) ?? false,
    }),
    [],
  );

  const trackZoom = useCallback((event: ZoomableViewEvent) => {
    zoomLevel.current = event.zoomLevel;
    transform.current = event;
  }, []);

  const longPressed = useMemo(
    () =>
      onLongPressAt === undefined
        ? undefined
        : (_event: unknown, { x0, y0 }: { x0: number; y0: number }, view: ZoomableViewEvent) =>
            onLongPressAt(
              contentPointAt(
                { x: x0 - view.originalPageX, y: y0 - view.originalPageY },
                contentSize,
                view,
              ),
            ),
    [onLongPressAt, contentSize],
  );

  return (
    <View ref={frame} style={[styles.frame, viewSize]} testID={testID}>
      <ReactNativeZoomableView
        key={generation}
        ref={zoomView}
        initialZoom={MIN_ZOOM}
        minZoom={MIN_ZOOM}
        maxZoom={MAX_ZOOM}
        zoomStep={0.5}
        bindToBorders
        disablePanOnInitialZoom
        visualTouchFeedbackEnabled={false}
        contentWidth={contentSize.width}
        contentHeight={contentSize.height}
        onTransform={trackZoom}
        onLongPress={longPressed}
        onMoveShouldSetPanResponderCapture={isDrag}
        animatePin={false}
      >
        <View style={contentSize}>{children}</View>
      </ReactNativeZoomableView>
      <ZoomInputs frame={frame} control={control} viewSize={viewSize} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});
