import type { NamedExoticComponent } from 'react';

export type QrCodeProps = {
  /** The text the code holds. */
  value: string;
  /** The side of the whole square, quiet zone included, in points. */
  size: number;
  accessibilityLabel: string;
  testID?: string;
};

/** Drawn again only when its props change: a link's code is one large shape. */
export type QrCodeComponent = NamedExoticComponent<QrCodeProps>;

/** Black on white, whatever the theme: readers look for dark modules on a light ground. */
export const QR_COLORS = { dark: '#000000', light: '#FFFFFF' } as const;
