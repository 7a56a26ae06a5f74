/*
 * Shows one of the site maps in a zoomable view, with a row of tabs to choose between them. The
 * chosen map and its loading state live in useMapPicture; the zoom lives in the zoomable view and
 * is reached through a ref. The picture reports its loads back to the hook, whose answer dims the
 * picture and shows the busy indicator. Pressing a tab goes through one handler that changes both
 * the map and the zoom.
 */
import { useRef } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { colors } from '../../kit/theme';
import { Header } from '../../kit/ui/Header';
import { ZoomableImage, type ZoomableImageHandle } from '../../kit/ui/ZoomableImage';
import { useTexts } from '../../kit/useTexts';
import { MapPicture } from './MapPicture';
import { mapButtonLabel, mapSizes, SITE_MAPS, type SiteMap, type SiteMapKey } from './siteMaps';
import { useMapPicture } from './useMapPicture';

export function MapScreen() {
  const window = useWindowDimensions();
  // Worked out on each render from the current window, so a rotation resizes both boxes. A 400 ×
  // 800 window gives a visible area of 400 × 720 and a picture box of 400 × 480.
  const { visibleArea, pictureBox } = mapSizes(window);
  const zoomView = useRef<ZoomableImageHandle>(null);
  const { selected, isLoading, selectMap, pictureLoadStarted, pictureLoadEnded } = useMapPicture();
  const { t } = useTexts();

  // Runs for the tab already selected as well: setting the same key leaves the selection and the
  // loading state alone, while the reset still brings the zoom back. Without the reset a new map
  // would open at the zoom left by the previous one, as the zoomable view stays mounted and only
  // the picture inside is replaced.
  const handleTypeChange = (key: SiteMapKey) => {
    selectMap(key);
    zoomView.current?.reset();
  };

  return (
    <View style={styles.screen} testID="screen.Map">
      <Header title={t('map.title')} />
      <View style={styles.mapArea}>
        <ZoomableImage
          ref={zoomView}
          viewSize={visibleArea}
          contentSize={pictureBox}
          testID="map.zoomable"
        >
          <MapPicture
            key={selected.address}
            address={selected.address}
            isLoading={isLoading}
            onLoadStarted={pictureLoadStarted}
            onLoadEnded={pictureLoadEnded}
          />
        </ZoomableImage>
        {isLoading ? (
          <View pointerEvents="none" style={styles.busyOverlay}>
            <ActivityIndicator size="large" color={colors.white} testID="map.loading" />
          </View>
        ) : null}
      </View>
      <View accessibilityRole="tablist" style={styles.buttonRow}>
        {SITE_MAPS.map((map) => (
          <MapButton
            key={map.key}
            map={map}
            isSelected={map.key === selected.key}
            onPress={handleTypeChange}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * One tab of the row. It holds no state: the parent says whether it is selected, and a press hands
 * back the map's key. In its style list the later entries win, so the selected colours replace the
 * plain ones.
 */
function MapButton({
  map,
  isSelected,
  onPress,
}: {
  map: SiteMap;
  isSelected: boolean;
  onPress: (key: SiteMapKey) => void;
}) {
  const { t } = useTexts();
  return (
    <Pressable
      accessibilityRole="tab"
      aria-selected={isSelected}
      onPress={() => onPress(map.key)}
      style={({ pressed }) => [
        styles.button,
        isSelected && styles.selectedButton,
        pressed && styles.pressed,
      ]}
    >
      <Text style={styles.buttonText}>{mapButtonLabel(map, t)}</Text>
    </Pressable>
  );
}

/**
 * The button row is positioned absolutely and so takes no height from the map area; the map runs
 * on behind the buttons.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  // The visible area is taller than the room under the header; it stays centred and clipped here.
  mapArea: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  busyOverlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  buttonRow: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 20,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 8,
  },
  button: {
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.white,
    backgroundColor: colors.mapButtonFill,
  },
  selectedButton: { backgroundColor: colors.accent, borderColor: colors.accent },
  pressed: { opacity: 0.85 },
  buttonText: { color: colors.white, fontWeight: '700', fontSize: 12 },
});
