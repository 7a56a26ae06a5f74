// In the browser the photo is a plain picture: the toolkit's image watches its own size and
// measures itself after every change, which stalls the frames of a line-up scrolled quickly.

import type { CSSProperties } from 'react';

import type { CardPhotoProps } from './CardPhoto.types';

const frameStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  overflow: 'hidden',
  // Taps reach the card's press area under it.
  pointerEvents: 'none',
};
const pictureStyle: CSSProperties = {
  display: 'block',
  width: '100%',
  height: '100%',
  objectFit: 'cover',
};

/** The performer's photo filling the card, cropped to keep its aspect ratio. */
export function CardPhoto({ uri, onError, testID }: CardPhotoProps) {
  return (
    <div data-testid={testID} style={frameStyle}>
      <img
        src={uri}
        alt=""
        draggable={false}
        decoding="async"
        onError={onError}
        style={pictureStyle}
      />
    </div>
  );
}
