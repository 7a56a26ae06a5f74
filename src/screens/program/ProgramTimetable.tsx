import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import {
  type LayoutChangeEvent,
  ScrollView,
  type ScrollViewInstance,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import type { FestivalDay } from '../../data/dayProgram';
import type { ArtistId } from '../../data/records';
import type { ProgramStackParamList } from '../../kit/routes';
import { FestivalTimeNote } from '../../kit/ui/FestivalTimeNote';
import { SCROLL_END_ROOM } from '../../kit/ui/floatingButtons';
import { Header } from '../../kit/ui/Header';
import { SnapshotNote } from '../../kit/ui/SnapshotNote';
import { TranslucentStatusBar } from '../../kit/ui/TranslucentStatusBar';
import { UpdateNotice } from '../../kit/ui/UpdateNotice';
import { useMinuteClock } from '../../kit/ui/useMinuteClock';
import { useReducedMotion } from '../../kit/useReducedMotion';
import { useTexts } from '../../kit/useTexts';
import type { JsonValue } from '../../platform/types';
import type { DayConfig } from '../../program/dayWindows';
import { dayUnderWay, dayWindowTimes } from '../../program/dayWindows';
import { DayButtons } from './DayButtons';
import { columnToShowAt, dayButtonLabels, type DayGrid } from './dayGrid';
import {
  nowLineOffset,
  STAGE_HEADING_HEIGHT,
  stageColumnLeft,
  TIME_COLUMN_WIDTH,
} from './programLayout';
import { TimetableGrid } from './TimetableGrid';

type Props = {
  dayConfig: DayConfig;
  gridOfDay(day: FestivalDay): DayGrid;
  selectedDay: FestivalDay;
  favorites: JsonValue[];
  onSelectDay(day: FestivalDay): void;
};

/** Where the now line stands on the page, this far below the top of the visible area. */
const NOW_LINE_VIEW_SHARE = 1 / 3;

/**
 * How far the grid scrolls sideways to show a stage column at its left edge, the time column
 * scrolled out of the way; the first stands where it is.
 */
function sidewaysOffsetOf(column: number): number {
  return column === 0 ? 0 : TIME_COLUMN_WIDTH + stageColumnLeft(column);
}

/** The page: header, day buttons and the grid, scrolling down as one. */
export function ProgramTimetable({
  dayConfig,
  gridOfDay,
  selectedDay,
  favorites,
  onSelectDay,
}: Props) {
  const navigation = useNavigation<NativeStackNavigationProp<ProgramStackParamList>>();
  const { t } = useTexts();
  const isMotionReduced = useReducedMotion();
  const pageRef = useRef<ScrollViewInstance>(null);
  const gridRef = useRef<ScrollViewInstance>(null);
  // Set by "Teď": the next scroll to the current time also brings its stage into view, and glides
  // there where the opening one jumps, unless the visitor has asked the system for less motion.
  const isNowAsked = useRef(false);
  const grid = gridOfDay(selectedDay);
  const { height: windowHeight } = useWindowDimensions();
  const gridTop = useRef<number | null>(null);
  const daysScrolledToNow = useRef(new Set<FestivalDay>());

  const labels = useMemo(() => dayButtonLabels(dayConfig, t), [dayConfig, t]);
  const shownTimes = useMemo(() => dayWindowTimes(dayConfig), [dayConfig]);
  const openArtist = useCallback(
    (id: ArtistId) => navigation.navigate('ArtistDetail', { id }),
    [navigation],
  );

  // The first time a day is shown while it is under way, the page scrolls to the current time.
  const scrollToNowOnce = useCallback(() => {
    if (gridTop.current === null || daysScrolledToNow.current.has(selectedDay)) return;
    daysScrolledToNow.current.add(selectedDay);
    const now = Date.now();
    const offset = nowLineOffset(now, grid.startMs, grid.endMs);
    if (offset === null) return;
    const lineY = gridTop.current + STAGE_HEADING_HEIGHT + offset;
    const isAsked = isNowAsked.current;
    const animated = isAsked && !isMotionReduced;
    pageRef.current?.scrollTo({
      y: Math.max(0, lineY - windowHeight * NOW_LINE_VIEW_SHARE),
      animated,
    });
    if (!isAsked) return;
    isNowAsked.current = false;
    // The stages of the other day keep their columns, so the one playing may be far to the right.
    const column = columnToShowAt(grid, now);
    if (column !== null) gridRef.current?.scrollTo({ x: sidewaysOffsetOf(column), animated });
  }, [grid, selectedDay, windowHeight, isMotionReduced]);

  useEffect(scrollToNowOnce, [scrollToNowOnce]);

  // On Saturday the page still opens on Friday; "Teď" shows the day under way at its now line.
  const now = useMinuteClock();
  const underWay = dayUnderWay(dayConfig, now);
  const showNow = useCallback(() => {
    if (underWay === null) return;
    daysScrolledToNow.current.delete(underWay);
    isNowAsked.current = true;
    if (underWay === selectedDay) scrollToNowOnce();
    else onSelectDay(underWay);
  }, [underWay, selectedDay, scrollToNowOnce, onSelectDay]);

  const onGridLayout = (event: LayoutChangeEvent) => {
    gridTop.current = event.nativeEvent.layout.y;
    scrollToNowOnce();
  };

  return (
    <ScrollView
      ref={pageRef}
      bounces={false}
      overScrollMode="never"
      style={styles.page}
      contentContainerStyle={styles.pageContent}
      testID="program.page"
    >
      <TranslucentStatusBar />
      <Header title={t('program.title')} />
      <UpdateNotice />
      <SnapshotNote />
      <FestivalTimeNote shownTimes={shownTimes} />
      <DayButtons
        labels={labels}
        selectedDay={selectedDay}
        onSelectDay={onSelectDay}
        onShowNow={underWay === null ? undefined : showNow}
      />
      <View onLayout={onGridLayout} testID="program.grid-frame">
        <TimetableGrid
          selectedDay={selectedDay}
          gridOfDay={gridOfDay}
          favorites={favorites}
          onOpenArtist={openArtist}
          scrollRef={gridRef}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  // Room at the end for the chat button, which floats over the screen.
  pageContent: { paddingBottom: SCROLL_END_ROOM },
});
