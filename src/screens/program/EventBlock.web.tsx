// In the browser a day's hundreds of blocks are drawn as plain elements: a pressable view and its
// texts cost several times more to build and to update, and a day switch updates every block.
// The block looks, reads and answers as the phone's one does.

import { type CSSProperties, type KeyboardEvent, memo, useCallback } from 'react';

import { colors, WEB_SYSTEM_FONT } from '../../kit/theme';
import { eventBlockLabel } from './blockLabel';
import type { EventBlockProps } from './EventBlock.types';
import { FavoriteMark } from './FavoriteMark';
import { STAGE_COLUMN_WIDTH } from './programLayout';

const text: CSSProperties = {
  color: colors.white,
  fontFamily: WEB_SYSTEM_FONT,
  textAlign: 'center',
  whiteSpace: 'pre-wrap',
  overflowWrap: 'break-word',
  margin: 0,
  padding: 0,
};
const nameStyle: CSSProperties = { ...text, fontSize: 11, fontWeight: 700 };
const timeStyle: CSSProperties = { ...text, fontSize: 9, marginTop: 1 };
const blockStyle: CSSProperties = {
  position: 'absolute',
  zIndex: 0,
  boxSizing: 'border-box',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  width: STAGE_COLUMN_WIDTH,
  minWidth: 0,
  minHeight: 0,
  padding: '0 4px',
  overflow: 'hidden',
  backgroundColor: colors.secondary,
  cursor: 'pointer',
  userSelect: 'none',
  // A day has hundreds of blocks and a phone's screen shows a few dozen: the browser lays out and
  // paints only those near the screen. Each block has its size set, so nothing moves.
  contentVisibility: 'auto',
};
const emptyBlockStyle: CSSProperties = { ...blockStyle, cursor: 'default' };

function isActivationKey(event: KeyboardEvent) {
  return event.key === 'Enter' || event.key === ' ';
}

/** One performance over its stage's slots; it keeps no state, so it redraws only on new props. */
export const EventBlock = memo(function EventBlock({
  block,
  isFavorite,
  onOpenArtist,
  t,
}: EventBlockProps) {
  const { artistId } = block;
  const open = useCallback(() => {
    if (artistId !== undefined) onOpenArtist(artistId);
  }, [artistId, onOpenArtist]);
  const openByKey = useCallback(
    (event: KeyboardEvent) => {
      if (!isActivationKey(event)) return;
      event.preventDefault();
      open();
    },
    [open],
  );
  const isOpenable = artistId !== undefined;
  return (
    <div
      role="button"
      tabIndex={isOpenable ? 0 : -1}
      aria-disabled={isOpenable ? undefined : true}
      aria-label={eventBlockLabel(block.accessibilityLabel, isFavorite, t)}
      data-testid={block.testID}
      onClick={isOpenable ? open : undefined}
      onKeyDown={isOpenable ? openByKey : undefined}
      style={{ ...(isOpenable ? blockStyle : emptyBlockStyle), ...block.geometry }}
    >
      {/* One element per line: a screen reader and axe read them as words apart, as they look. */}
      {block.nameLines.map((line, index) => (
        <div key={index} style={nameStyle}>
          {line}
          {isFavorite && index === block.nameLines.length - 1 ? (
            <FavoriteMark blockTestID={block.testID} />
          ) : null}
        </div>
      ))}
      <div style={timeStyle}>{block.timeText}</div>
    </div>
  );
});
