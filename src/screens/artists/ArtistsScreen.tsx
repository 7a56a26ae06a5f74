// The Interpreti tab's line-up: a two-column grid of photo cards under the title band and the
// category chips, which scroll with it.

import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { ArtistRecord } from '../../data/records';
import type { ArtistsStackParamList } from '../../kit/routes';
import { colors } from '../../kit/theme';
import { BusyView } from '../../kit/ui/BusyView';
import { TranslucentStatusBar } from '../../kit/ui/TranslucentStatusBar';
import { ArtistSearchButton } from './ArtistSearchButton';
import { type GridRow, gridRowLayout } from './artistsGrid';
import { ArtistsGridHeader } from './ArtistsGridHeader';
import { ArtistsGridList } from './ArtistsGridList';
import { ArtistsGridRow } from './ArtistsGridRow';
import { useArtistsScreen } from './useArtistsScreen';

/**
 * Rows, filter and favourites come from useArtistsScreen, and this component adds the geometry and
 * the navigation. The header reports its size through onHeaderLayout, that size shapes
 * layoutOfRow, and the list uses layoutOfRow to place each row without measuring it. The header is
 * handed to the list as an element, so it scrolls with the rows.
 */
export function ArtistsScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ArtistsStackParamList>>();
  const {
    isLoading,
    rows,
    filterOptions,
    selectedFilter,
    favorites,
    selectFilter,
    toggleFavorite,
  } = useArtistsScreen();

  // Rows are placed from the header's size instead of being measured one by one as they scroll
  // in. The header spans the content, so its width is the rows' width too (without a scroll bar).
  const windowWidth = useWindowDimensions().width;
  // Null until the header's first layout. Until then rows are placed with the window's width and a
  // header height of 0, and they move to their final offsets once the size is known.
  const [headerSize, setHeaderSize] = useState<{ width: number; height: number } | null>(null);
  const onHeaderLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the held object lets React skip the update: a second report of 390 by 200 changes
    // nothing, whereas a fresh object would count as new state and render the screen again.
    setHeaderSize((held) =>
      held !== null && held.width === width && held.height === height ? held : { width, height },
    );
  }, []);
  const listWidth = headerSize?.width ?? windowWidth;
  const headerHeight = headerSize?.height ?? 0;
  // Gets a new identity only when one of the two sizes changes. The browser list takes that as its
  // signal to work out again which rows are in view, so both sizes must stay in the dependencies.
  const layoutOfRow = useCallback(
    (index: number) => gridRowLayout(listWidth, headerHeight, index),
    [listWidth, headerHeight],
  );

  const openArtist = useCallback(
    (artist: ArtistRecord) => navigation.navigate('ArtistDetail', { artist }),
    [navigation],
  );

  // A change of favorites must produce a new renderRow, because the lists receive favourites only
  // through this function; without that dependency the hearts would be drawn from an old value.
  const renderRow = useCallback(
    (row: GridRow) => (
      <ArtistsGridRow
        row={row}
        favorites={favorites}
        onOpen={openArtist}
        onToggleFavorite={toggleFavorite}
      />
    ),
    [favorites, openArtist, toggleFavorite],
  );

  // The header is mounted only after loading ends, so its first size report cannot come before
  // then.
  return (
    <View style={styles.screen} testID="screen.ArtistsList">
      {isLoading ? (
        <BusyView color={colors.accent} />
      ) : (
        <>
          <TranslucentStatusBar />
          <ArtistsGridList
            rows={rows}
            layoutOfRow={layoutOfRow}
            renderRow={renderRow}
            header={
              <ArtistsGridHeader
                filterOptions={filterOptions}
                selectedFilter={selectedFilter}
                onSelectFilter={selectFilter}
                onLayout={onHeaderLayout}
                headerRight={
                  <ArtistSearchButton onPress={() => navigation.navigate('ArtistSearch')} />
                }
              />
            }
            testID="artists.grid"
          />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
});
