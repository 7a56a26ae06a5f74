import type { ReactElement } from 'react';

import type { GridRow, RowLayout } from './artistsGrid';

export type ArtistsGridListProps = {
  rows: GridRow[];
  /** The title band and chips, scrolling above the first row. */
  header: ReactElement;
  /** Where a row lies in the scrolling content, from the header's measured size. */
  layoutOfRow(index: number): RowLayout;
  renderRow(row: GridRow): ReactElement;
  testID: string;
};
