import type { ReactNode } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import type { CategoryOption } from '../../data/records';
import { Header } from '../../kit/ui/Header';
import { useTexts } from '../../kit/useTexts';
import { CategoryChips } from './CategoryChips';

type Props = {
  filterOptions: CategoryOption[];
  selectedFilter: string;
  onSelectFilter(value: string): void;
  /** Drawn at the right end of the title band, e.g. a search button. */
  headerRight?: ReactNode;
  onLayout?(event: LayoutChangeEvent): void;
};

/** What scrolls above the first row of the grid: the title band and the filter chips. */
export function ArtistsGridHeader({
  filterOptions,
  selectedFilter,
  onSelectFilter,
  headerRight,
  onLayout,
}: Props) {
  const { t } = useTexts();
  return (
    <View onLayout={onLayout}>
      <View>
        <Header title={t('artists.title')} />
        {headerRight ? <View style={styles.headerRight}>{headerRight}</View> : null}
      </View>
      <CategoryChips
        options={filterOptions}
        selectedFilter={selectedFilter}
        onSelect={onSelectFilter}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Level with the title, which the band sets 60 points down, clear of the status bar.
  headerRight: { position: 'absolute', top: 60, right: 20, bottom: 50, justifyContent: 'center' },
});
