// Web: a mouse has no pinch, so the wheel zooms about the pointer and two buttons zoom about the
// centre; dragging and double clicks reach the zoomable view through react-native-web's responders.

import { useCallback, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../theme';
import { useTexts } from '../useTexts';
import { Ionicon } from './Icon';
import type { ZoomInputsComponent } from './ZoomInputs.types';
import { type Point, steppedZoom } from './zoomLevels';

/** Wheel travel, in pixels, that makes one zoom step. */
const WHEEL_STEP_PX = 100;
/** How long a burst of wheel steps builds on its own target instead of the animated zoom. */
const WHEEL_BURST_MS = 400;

export const ZoomInputs: ZoomInputsComponent = ({ frame, control, viewSize }) => {
  const pendingLevel = useRef<number | null>(null);
  const burstTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The zoom animates, so steps that come quickly build on the last target, not on the frame drawn.
  const step = useCallback(
    (direction: 1 | -1, center: Point) => {
      const level = steppedZoom(pendingLevel.current ?? control.zoomLevel(), direction);
      if (control.zoomTo(level, center)) pendingLevel.current = level;
      clearTimeout(burstTimer.current);
      burstTimer.current = setTimeout(() => {
        pendingLevel.current = null;
      }, WHEEL_BURST_MS);
    },
    [control],
  );

  useEffect(() => {
    // react-native-web draws a View as a DOM element, which is what its ref holds.
    const element = frame.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    let travel = 0;
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      travel += event.deltaY;
      if (Math.abs(travel) < WHEEL_STEP_PX) return;
      const bounds = element.getBoundingClientRect();
      step(travel < 0 ? 1 : -1, { x: event.clientX - bounds.left, y: event.clientY - bounds.top });
      travel = 0;
    };
    // Not passive, so the page itself does not scroll under the picture.
    element.addEventListener('wheel', onWheel, { passive: false });
    return () => {
      element.removeEventListener('wheel', onWheel);
      clearTimeout(burstTimer.current);
    };
  }, [frame, step]);

  const { t } = useTexts();
  const center = { x: viewSize.width / 2, y: viewSize.height / 2 };
  return (
    <View pointerEvents="box-none" style={styles.column}>
      <ZoomButton label={t('common.zoomIn')} glyph="add" onPress={() => step(1, center)} />
      <ZoomButton label={t('common.zoomOut')} glyph="remove" onPress={() => step(-1, center)} />
    </View>
  );
};

function ZoomButton({
  label,
  glyph,
  onPress,
}: {
  label: string;
  glyph: 'add' | 'remove';
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Ionicon name={glyph} size={24} color={colors.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  column: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 12,
    justifyContent: 'center',
    gap: 8,
  },
  button: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.mapButtonFill,
    borderWidth: 1,
    borderColor: colors.white,
  },
  pressed: { opacity: 0.8 },
});
