import { memo, type RefObject } from 'react';
import { ScrollView, type ScrollViewInstance, StyleSheet, View } from 'react-native';

import type { FestivalDay } from '../../data/dayProgram';
import type { ArtistId } from '../../data/records';
import type { JsonValue } from '../../platform/types';
import { BlockLayer } from './BlockLayer';
import type { DayGrid } from './dayGrid';
import { NowLine } from './NowLine';
import { GRID_INSET, stagesWidth as widthOfStages, TIME_COLUMN_WIDTH } from './programLayout';
import { SlotBackdrop } from './SlotBackdrop';
import { StageColumn } from './StageColumn';
import { TimeColumn } from './TimeColumn';
import { useKeptDays } from './useKeptDays';

type Props = {
  selectedDay: FestivalDay;
  gridOfDay(day: FestivalDay): DayGrid;
  favorites: JsonValue[];
  onOpenArtist(id: ArtistId): void;
  /** The sideways scrolling of the stage columns, for "Teď". */
  scrollRef?: RefObject<ScrollViewInstance | null>;
};

/** The time column and every stage column, scrolling sideways as one. */
export const TimetableGrid = memo(function TimetableGrid({
  selectedDay,
  gridOfDay,
  favorites,
  onOpenArtist,
  scrollRef,
}: Props) {
  const grid = gridOfDay(selectedDay);
  const keptDays = useKeptDays(selectedDay);
  const stagesLeft = GRID_INSET + TIME_COLUMN_WIDTH;
  const stagesWidth = widthOfStages(grid.columns.length);
  return (
    <ScrollView
      ref={scrollRef}
      horizontal
      showsHorizontalScrollIndicator={false}
      testID="program.grid"
    >
      <View style={styles.row}>
        {grid.columns.length > 0 ? (
          <SlotBackdrop
            left={stagesLeft}
            stageCount={grid.columns.length}
            slotCount={grid.hourLabels.length}
          />
        ) : null}
        <TimeColumn labels={grid.hourLabels} />
        {grid.columns.map((column) => (
          <StageColumn
            key={column.key}
            stageName={column.stageName}
            headingColor={column.headingColor}
            bodyHeight={grid.bodyHeight}
          />
        ))}
        {grid.columns.length > 0
          ? keptDays.map((day) => {
              const { blocks, bodyHeight } = gridOfDay(day);
              return (
                <BlockLayer
                  key={day}
                  blocks={blocks}
                  favorites={favorites}
                  left={stagesLeft}
                  width={stagesWidth}
                  height={bodyHeight}
                  isShown={day === selectedDay}
                  onOpenArtist={onOpenArtist}
                />
              );
            })
          : null}
        {grid.columns.length > 0 ? (
          <NowLine
            dayStartMs={grid.startMs}
            dayEndMs={grid.endMs}
            left={stagesLeft}
            width={stagesWidth}
          />
        ) : null}
      </View>
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: GRID_INSET },
});
