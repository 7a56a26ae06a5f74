// In the browser a card is drawn from plain elements: the toolkit's press areas, texts and views
// cost several times more to build, and a quickly scrolled line-up builds a row every few frames.
// The card looks, reads and answers as the phone's one does.

import { type CSSProperties, memo, type PointerEvent, useCallback } from 'react';

import { colors, WEB_SYSTEM_FONT } from '../../kit/theme';
import { FAVORITE_HEART_SIZE, favoriteHeartLook } from '../../kit/ui/favoriteHeart';
import { Ionicon } from '../../kit/ui/Icon';
import { useTexts } from '../../kit/useTexts';
import { type ArtistCardProps, openCardLabel, useCardLook } from './ArtistCard.types';
import { CardPhoto } from './CardPhoto';

const buttonReset: CSSProperties = {
  margin: 0,
  padding: 0,
  border: 0,
  backgroundColor: 'transparent',
  font: 'inherit',
  color: 'inherit',
  textAlign: 'inherit',
  cursor: 'pointer',
  userSelect: 'none',
  WebkitTapHighlightColor: 'transparent',
};
const cardStyle: CSSProperties = {
  position: 'relative',
  zIndex: 0,
  flex: '1 1 0%',
  minWidth: 0,
  aspectRatio: '1',
  boxSizing: 'border-box',
  backgroundColor: colors.card,
  borderRadius: 10,
  overflow: 'hidden',
};
const openStyle: CSSProperties = {
  ...buttonReset,
  position: 'absolute',
  inset: 0,
  display: 'block',
};
const nameBandStyle: CSSProperties = {
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 0,
  backgroundColor: 'rgba(0, 0, 0, 0.5)',
  padding: '8px 10px',
};
const nameStyle: CSSProperties = {
  display: '-webkit-box',
  WebkitBoxOrient: 'vertical',
  WebkitLineClamp: 2,
  overflow: 'hidden',
  margin: 0,
  color: colors.white,
  fontFamily: WEB_SYSTEM_FONT,
  fontSize: 16,
  fontWeight: 700,
  lineHeight: 'normal',
  overflowWrap: 'break-word',
};
const heartStyle: CSSProperties = {
  ...buttonReset,
  position: 'absolute',
  top: 8,
  right: 8,
  display: 'flex',
  lineHeight: 0,
};

// The heart dims while it is held down, as the phone's press area does.
const dim = (event: PointerEvent<HTMLElement>) => {
  event.currentTarget.style.opacity = '0.7';
};
const undim = (event: PointerEvent<HTMLElement>) => {
  event.currentTarget.style.opacity = '';
};

/**
 * A square photo card. The open area and the heart are sibling buttons, not nested, so a tap on
 * the heart never opens the card and screen readers reach both.
 */
export const ArtistCard = memo(function ArtistCard({
  artist,
  isFavorite,
  onOpen,
  onToggleFavorite,
}: ArtistCardProps) {
  const { name, testID, shownPhoto, dropPhoto } = useCardLook(artist);
  const { t } = useTexts();
  const heart = favoriteHeartLook(isFavorite, t);
  const open = useCallback(() => onOpen(artist), [artist, onOpen]);
  const toggle = useCallback(() => {
    if (artist.id !== undefined) onToggleFavorite(artist.id);
  }, [artist.id, onToggleFavorite]);

  return (
    <div style={cardStyle} data-testid={testID}>
      <button type="button" aria-label={openCardLabel(name, t)} onClick={open} style={openStyle}>
        {shownPhoto !== null ? (
          <CardPhoto uri={shownPhoto} onError={dropPhoto} testID={`${testID}.photo`} />
        ) : null}
        <span style={nameBandStyle}>
          <span style={nameStyle}>{name}</span>
        </span>
      </button>
      <button
        type="button"
        aria-label={heart.accessibilityLabel}
        aria-pressed={isFavorite}
        onClick={toggle}
        onPointerDown={dim}
        onPointerUp={undim}
        onPointerLeave={undim}
        style={heartStyle}
        data-testid={`${testID}.heart`}
      >
        <Ionicon name={heart.glyph} size={FAVORITE_HEART_SIZE} color={heart.color} />
      </button>
    </div>
  );
});
