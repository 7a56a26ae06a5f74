// In the browser the rows sit at known places in one tall box, and only those in and near the
// view are drawn. The toolkit's virtualised list measures every row it draws, moves spacers
// around them and redraws its whole window of rows on each step, which, scrolled briskly through
// hundreds of performers on a slow phone, costs frames.

import { type CSSProperties, useCallback, useLayoutEffect, useRef, useState } from 'react';

import { SCROLL_END_ROOM } from '../../kit/ui/floatingButtons';
import { type RowRange, rowsInView } from './artistsGrid';
import type { ArtistsGridListProps } from './ArtistsGridList.types';

/** Rows drawn beyond each edge of the view, so a quick flick finds them ready. */
const OVERSCAN_ROWS = 3;

const scrollerStyle: CSSProperties = {
  flex: '1 1 0%',
  minHeight: 0,
  overflowX: 'hidden',
  overflowY: 'auto',
  overscrollBehavior: 'none',
};
const rowBoxStyle: CSSProperties = { position: 'absolute', left: 0, right: 0 };

function sameRange(a: RowRange, b: RowRange) {
  return a.first === b.first && a.last === b.last;
}

export function ArtistsGridList({
  rows,
  header,
  layoutOfRow,
  renderRow,
  testID,
}: ArtistsGridListProps) {
  const scrollerRef = useRef<HTMLDivElement>(null);
  const [range, setRange] = useState<RowRange>({ first: 0, last: OVERSCAN_ROWS });

  const followScroll = useCallback(() => {
    const scroller = scrollerRef.current;
    if (scroller === null) return;
    const next = rowsInView(
      scroller.scrollTop,
      scroller.clientHeight,
      layoutOfRow,
      rows.length,
      OVERSCAN_ROWS,
    );
    setRange((held) => (sameRange(held, next) ? held : next));
  }, [layoutOfRow, rows.length]);

  // New rows (another chip) or a new layout (the header measured) place the window afresh.
  useLayoutEffect(followScroll, [followScroll]);

  const firstRow = layoutOfRow(0);
  const rowsHeight = rows.length * firstRow.length;
  const shown = rows.slice(range.first, range.last + 1);

  return (
    <div ref={scrollerRef} style={scrollerStyle} onScroll={followScroll} data-testid={testID}>
      {header}
      {/* With room at the end for the chat button, which floats over the screen. */}
      <div style={{ position: 'relative', height: rowsHeight + SCROLL_END_ROOM }}>
        {shown.map((row, place) => {
          const top = layoutOfRow(range.first + place).offset - firstRow.offset;
          return (
            <div key={row.key} style={{ ...rowBoxStyle, top }}>
              {renderRow(row)}
            </div>
          );
        })}
      </div>
    </div>
  );
}
