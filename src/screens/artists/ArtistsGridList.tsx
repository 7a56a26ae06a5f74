import { useCallback } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import { SCROLL_END_ROOM } from '../../kit/ui/floatingButtons';
import type { GridRow } from './artistsGrid';
import type { ArtistsGridListProps } from './ArtistsGridList.types';

const keyOfRow = (row: GridRow) => row.key;
const endRoom = { paddingBottom: SCROLL_END_ROOM };

/** The line-up's rows in a virtualised list, each placed from the layout instead of measured. */
export function ArtistsGridList({
  rows,
  header,
  layoutOfRow,
  renderRow,
  testID,
}: ArtistsGridListProps) {
  const renderItem = useCallback<ListRenderItem<GridRow>>(
    ({ item }) => renderRow(item),
    [renderRow],
  );
  const getItemLayout = useCallback(
    (_rows: ArrayLike<GridRow> | null | undefined, index: number) => layoutOfRow(index),
    [layoutOfRow],
  );
  return (
    <FlatList
      data={rows}
      keyExtractor={keyOfRow}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      ListHeaderComponent={header}
      // Room at the end for the chat button, which floats over the screen.
      contentContainerStyle={endRoom}
      bounces={false}
      overScrollMode="never"
      // One row a batch: a slow phone draws a row between frames instead of stalling on
      // several while the visitor flicks through hundreds of performers.
      initialNumToRender={4}
      maxToRenderPerBatch={1}
      updateCellsBatchingPeriod={30}
      windowSize={5}
      removeClippedSubviews
      testID={testID}
    />
  );
}
