// What is drawn over the map's picture: the places, each with the icon of its kind and its name
// for screen readers, the visitor's own places, and the "Tady jsi" dot. It lies inside the
// zoomable view, so it follows the picture's zoom and pan.

import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { PlaceKind } from '../../data/siteMap';
import type { LatLon, MapCorners } from '../../data/sitePosition';
import { colors } from '../../kit/theme';
import { Ionicon } from '../../kit/ui/Icon';
import type { IoniconName } from '../../kit/ui/iconGlyphs';
import { useTexts } from '../../kit/useTexts';
import { drawnPointOf, type PictureFrame } from './mapGeometry';

/**
 * Each kind is also the end of a text key, map.kind.…, so a new kind needs a text as well as a
 * glyph.
 */
export type MarkerKind = PlaceKind | 'mine' | 'shared';

export type MarkerPlace = { id: string; kind: MarkerKind; name: string; position: LatLon };

/**
 * A full Record: a kind added without a glyph fails the type check.
 */
const GLYPHS: Readonly<Record<MarkerKind, IoniconName>> = {
  stage: 'musical-notes',
  toilets: 'man',
  water: 'water',
  'first-aid': 'medkit',
  food: 'restaurant',
  info: 'information-circle',
  entrance: 'log-in-outline',
  camping: 'bonfire',
  parking: 'car',
  mine: 'flag',
  shared: 'location',
};

/**
 * Only the kinds that stand out are listed; the others fall back to colors.secondary where the
 * marker is drawn.
 */
const FILLS: Partial<Record<MarkerKind, string>> = {
  stage: colors.accent,
  'first-aid': '#D93025',
  mine: '#F2A900',
  shared: '#F2A900',
};

/**
 * Half of this is taken off the drawn point to centre the marker on it: a point at x 100 gives
 * left 86. With the hitSlop of 8 on each side, the touch area is 44 wide.
 */
const MARKER_SIZE = 28;
/**
 * The dot is the first thing in its row and the label follows it, so only the dot's half size is
 * taken off: x 100 gives left 91.
 */
const DOT_SIZE = 18;

type Props = {
  frame: PictureFrame;
  corners: MapCorners;
  places: readonly MarkerPlace[];
  /**
   * Null when there is no position to show, which leaves out the dot and its label.
   */
  me: LatLon | null;
  selectedId: string | null;
  onSelect: (id: string) => void;
};

/**
 * Memoised, so a parent that re-renders with the same props does not redraw the markers. This
 * helps only while places, frame, corners and onSelect keep their identity between renders.
 */
export const MapMarkers = memo(function MapMarkers({
  frame,
  corners,
  places,
  me,
  selectedId,
  onSelect,
}: Props) {
  const { t } = useTexts();
  // Uses the same conversion as the places, so the dot and the markers agree on the picture. The
  // result can be null even for a known position, and then no dot is drawn.
  const myPoint = me === null ? null : drawnPointOf(corners, me, frame);
  // With box-none the layer itself takes no touches, only its markers do, so gestures between them
  // reach the view beneath.
  return (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill} testID="map.markers">
      {places.map((place) => {
        const point = drawnPointOf(corners, place.position, frame);
        // A place without a drawn point is skipped, not put at some default spot.
        if (point === null) return null;
        const isSelected = place.id === selectedId;
        return (
          <Pressable
            key={place.id}
            accessibilityRole="button"
            accessibilityLabel={t('map.place.label', {
              kind: t(`map.kind.${place.kind}`),
              name: place.name,
            })}
            accessibilityState={{ selected: isSelected }}
            onPress={() => onSelect(place.id)}
            hitSlop={8}
            style={[
              styles.marker,
              { left: point.x - MARKER_SIZE / 2, top: point.y - MARKER_SIZE / 2 },
              { backgroundColor: FILLS[place.kind] ?? colors.secondary },
              isSelected && styles.selected,
            ]}
            testID={`map.place.${place.id}`}
          >
            <Ionicon name={GLYPHS[place.kind]} size={16} color={colors.white} />
          </Pressable>
        );
      })}
      {myPoint !== null ? (
        <View
          accessible
          accessibilityLabel={t('map.hereYouAre')}
          pointerEvents="none"
          style={[styles.me, { left: myPoint.x - DOT_SIZE / 2, top: myPoint.y - DOT_SIZE / 2 }]}
          testID="map.me"
        >
          <View style={styles.dot} testID="map.me.dot" />
          <Text style={styles.meLabel}>{t('map.hereYouAre')}</Text>
        </View>
      ) : null}
    </View>
  );
});

/**
 * A selected marker is scaled by 1.25, from 28 to 35, about its centre, so it still sits on its
 * point.
 */
const styles = StyleSheet.create({
  marker: {
    position: 'absolute',
    width: MARKER_SIZE,
    height: MARKER_SIZE,
    borderRadius: MARKER_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: colors.white,
  },
  selected: { borderColor: colors.background, transform: [{ scale: 1.25 }] },
  me: { position: 'absolute', flexDirection: 'row', alignItems: 'center' },
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    backgroundColor: colors.busyBlue,
    borderWidth: 3,
    borderColor: colors.white,
  },
  meLabel: {
    marginLeft: 4,
    paddingHorizontal: 4,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: colors.white,
    color: colors.background,
    fontSize: 11,
    fontWeight: '700',
  },
});
