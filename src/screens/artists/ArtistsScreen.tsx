// The Interpreti tab's line-up: a two-column grid of photo cards under the title band and the
// category chips, which scroll with it.

import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import type { ArtistsStackParamList } from '../../app/navigation/routes';
import { colors } from '../../app/theme';
import { BusyView } from '../../app/ui/BusyView';
import { TranslucentStatusBar } from '../../app/ui/TranslucentStatusBar';
import type { ArtistRecord } from '../../data/records';
import { ArtistSearchButton } from '../artistSearch/ArtistSearchButton';
import type { GridRow } from './artistsGrid';
import { ArtistsGridHeader } from './ArtistsGridHeader';
import { ArtistsGridRow } from './ArtistsGridRow';
import { useArtistsScreen } from './useArtistsScreen';

const keyOfRow = (row: GridRow) => row.key;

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

  const openArtist = useCallback(
    (artist: ArtistRecord) => navigation.navigate('ArtistDetail', { artist }),
    [navigation],
  );

  const renderRow = useCallback<ListRenderItem<GridRow>>(
    ({ item }) => (
      <ArtistsGridRow
        row={item}
        favorites={favorites}
        onOpen={openArtist}
        onToggleFavorite={toggleFavorite}
      />
    ),
    [favorites, openArtist, toggleFavorite],
  );

  return (
    <View style={styles.screen} testID="screen.ArtistsList">
      {isLoading ? (
        <BusyView color={colors.accent} />
      ) : (
        <>
          <TranslucentStatusBar />
          <FlatList
            data={rows}
            keyExtractor={keyOfRow}
            renderItem={renderRow}
            ListHeaderComponent={
              <ArtistsGridHeader
                filterOptions={filterOptions}
                selectedFilter={selectedFilter}
                onSelectFilter={selectFilter}
                headerRight={
                  <ArtistSearchButton onPress={() => navigation.navigate('ArtistSearch')} />
                }
              />
            }
            bounces={false}
            overScrollMode="never"
            // Small batches: a slow phone draws two rows between frames instead of stalling
            // on six while the visitor flicks through hundreds of performers.
            initialNumToRender={4}
            maxToRenderPerBatch={2}
            updateCellsBatchingPeriod={30}
            windowSize={5}
            removeClippedSubviews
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
