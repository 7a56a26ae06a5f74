// A picture the visitor can zoom and pan: pinch and double tap on a phone; on the web, drag with
// the mouse, the wheel, a double click and the zoom buttons of ZoomInputs.web.tsx.

import {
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
import { MAX_ZOOM, MIN_ZOOM, type Size, type ZoomControl } from './zoomLevels';

export type { Size } from './zoomLevels';

export type ZoomableImageHandle = {
  /** Back to the initial zoom and position. */
  reset(): void;
};

type Props = {
  /** The visible area of the view. */
  viewSize: Size;
  /** The box the content is laid out in, centred in the visible area at the initial zoom. */
  contentSize: Size;
  children: ReactNode;
  ref?: Ref<ZoomableImageHandle>;
  testID?: string;
};

export function ZoomableImage({ viewSize, contentSize, children, ref, testID }: Props) {
  // A fresh zoomable view starts at the initial zoom and position, whatever the last one showed.
  const [generation, setGeneration] = useState(0);
  const zoomView = useRef<ReactNativeZoomableView>(null);
  const frame = useRef<ViewInstance>(null);
  const zoomLevel = useRef(MIN_ZOOM);

  useImperativeHandle(
    ref,
    () => ({
      reset: () => {
        zoomLevel.current = MIN_ZOOM;
        setGeneration((current) => current + 1);
      },
    }),
    [],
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
  }, []);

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
