/*
 * Draws one of the festival's maps in a zoomable view, with its places, a toolbar and at most one
 * bottom panel over it, and a row of buttons that switch maps. The chosen map's address leads to a
 * picture source; the loaded picture reports its size, from which the frame is worked out, and
 * markers and toolbar wait for both that frame and the map data's corners. The hooks hold the
 * loading, place and locating state, while this component keeps the picture sizes and the handle
 * to the zoom view. Every switch of maps goes through one callback, so choosing a map and
 * resetting the zoom stay together.
 */
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { type CompositeNavigationProp, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import type { ArtistId } from '../../data/records';
import type { HomeStackParamList, TabParamList } from '../../kit/routes';
import { colors } from '../../kit/theme';
import { Header } from '../../kit/ui/Header';
import { ZoomableImage, type ZoomableImageHandle } from '../../kit/ui/ZoomableImage';
import type { Size } from '../../kit/ui/zoomLevels';
import { useTexts } from '../../kit/useTexts';
import { AddPlaceSheet } from './AddPlaceSheet';
import { pictureFrameIn } from './mapGeometry';
import { MapMarkers } from './MapMarkers';
import { MapPicture } from './MapPicture';
import { MapToolbar } from './MapToolbar';
import { PlaceSheet } from './PlaceSheet';
import { mapButtonLabel, mapSizes, SITE_MAPS, type SiteMap, type SiteMapKey } from './siteMaps';
import { useKeptPicture } from './useKeptPicture';
import { useMapPicture } from './useMapPicture';
import { useMapPlaces } from './useMapPlaces';
import { useSiteMapData } from './useSiteMapData';

/**
 * The map is a page of the Home stack, which itself sits in the tabs. The composite type lets one
 * navigation object reach a page inside another tab, as opening a performer does.
 */
type MapNavigation = CompositeNavigationProp<
  NativeStackNavigationProp<HomeStackParamList, 'Map'>,
  BottomTabNavigationProp<TabParamList>
>;

export function MapScreen() {
  const window = useWindowDimensions();
  const { visibleArea, pictureBox } = mapSizes(window);
  const zoomView = useRef<ZoomableImageHandle>(null);
  const navigation = useNavigation<MapNavigation>();
  const { selected, isLoading, selectMap, pictureLoadStarted, pictureLoadEnded } = useMapPicture();
  const { t } = useTexts();
  const siteMap = useSiteMapData();
  // While the source is null no picture is drawn at all; the loading state still shows the
  // indicator.
  const { source, keepShown } = useKeptPicture(selected.address);
  // Sizes are filed by web address, not by source, so a map drawn from its kept copy uses the same
  // entry. Going back to a map seen before finds its size at once, and its frame is ready before
  // the picture loads again.
  const [pictureSizes, setPictureSizes] = useState<Readonly<Record<string, Size>>>({});
  const pictureSize = pictureSizes[selected.address];
  // The picture is fitted whole into its box, so it may leave empty bands at two sides. Places are
  // laid out on this frame and not on the box, or they would be off by the width of a band.
  const frame = pictureSize === undefined ? null : pictureFrameIn(pictureSize, pictureBox);

  // The reset is done on every call, even for the map already shown, where selecting changes
  // nothing but the visitor still expects the initial zoom.
  const handleTypeChange = useCallback(
    (key: SiteMapKey) => {
      selectMap(key);
      zoomView.current?.reset();
    },
    [selectMap],
  );
  // The same callback is handed on as showMap, so a switch that starts from a place also resets
  // the zoom.
  const places = useMapPlaces({ siteMap, mapKey: selected.key, frame, showMap: handleTypeChange });
  const { corners, where } = places;

  // This runs after a picture has loaded and its size is known, so a failed download neither gets
  // a frame nor is kept on the device.
  const pictureSized = useCallback(
    (address: string, size: Size) => {
      // The updater form builds on the latest sizes, so two reports close together do not drop one
      // another. A late report from a map already left is filed under its own address and cannot
      // disturb the shown one.
      setPictureSizes((known) => ({ ...known, [address]: size }));
      keepShown(address);
    },
    [setPictureSizes, keepShown],
  );
  // The performer's page over the timetable, as from Home's "Právě hraje".
  const openArtist = useCallback(
    (id: ArtistId) =>
      navigation.navigate('Program', { screen: 'ArtistDetail', params: { id }, initial: false }),
    [navigation],
  );
  // The point is the middle of what is visible at the present zoom. The flag tells the toolbar's
  // button from a long press, which passes false: with the visitor's position shown, the button is
  // expected to use that position, while a long press means the very point held.
  const addAtCentre = () => {
    const centre = zoomView.current?.visibleCenter();
    if (centre !== undefined) places.startAdding(centre, true);
  };

  // The key on the picture mounts a new image for each address, so nothing of the previous one
  // lingers. Long presses are ignored until the corners are known, since a point could not be
  // turned into a position without them. The busy overlay lets touches through, so the map can be
  // moved while it loads. The form for adding a place wins over an open place panel, which comes
  // back into view if it is still set once adding ends.
  return (
    <View style={styles.screen} testID="screen.Map">
      <Header title={t('map.title')} />
      <View style={styles.mapArea}>
        <ZoomableImage
          ref={zoomView}
          viewSize={visibleArea}
          contentSize={pictureBox}
          onLongPressAt={corners === null ? undefined : (point) => places.startAdding(point, false)}
          testID="map.zoomable"
        >
          {source !== null ? (
            <MapPicture
              key={selected.address}
              address={selected.address}
              source={source}
              isLoading={isLoading}
              onLoadStarted={pictureLoadStarted}
              onLoadEnded={pictureLoadEnded}
              onSized={pictureSized}
            />
          ) : null}
          {corners !== null && frame !== null ? (
            <MapMarkers
              frame={frame}
              corners={corners}
              places={places.markers}
              me={places.me}
              selectedId={places.selectedId}
              onSelect={places.select}
            />
          ) : null}
        </ZoomableImage>
        {isLoading ? (
          <View pointerEvents="none" style={styles.busyOverlay}>
            <ActivityIndicator size="large" color={colors.white} testID="map.loading" />
          </View>
        ) : null}
        {corners !== null && frame !== null ? (
          <MapToolbar
            isLocating={where.isShown}
            onWhereAmI={where.isShown ? where.hide : where.show}
            onAddPlace={addAtCentre}
            status={places.status}
            onOpenSettings={places.settings}
          />
        ) : null}
        {places.adding !== null ? (
          <AddPlaceSheet onSave={places.savePlace} onCancel={places.cancelAdding} />
        ) : places.sheet !== null ? (
          <PlaceSheet
            shown={places.sheet}
            onClose={places.closeSheet}
            onOpenArtist={openArtist}
            onRemove={places.removePlace}
            onKeep={places.keepLinked}
          />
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
 * One tab of the button row. It hands its map's key to the shared callback, so the row needs no
 * separate handler for each map.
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
 * The button row is positioned absolutely and takes no room in the column, so the map area reaches
 * down to the screen's bottom edge and runs underneath it.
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
