// Android and iOS: the title shrinks from what its text layout reports, a line count and the
// lines' widths, a step or two after it is first laid out.

import { useState } from 'react';
import { type LayoutChangeEvent, Text, type TextLayoutEvent } from 'react-native';

import type { HeaderTitleComponent } from './HeaderTitle.types';
import {
  fittedTitleSize,
  headerTitleLook,
  headerTitleSize,
  SMALLEST_TITLE_SIZE,
} from './headerTitleFit';

type Fit = { title: string; width: number; size: number };

export const HeaderTitle: HeaderTitleComponent = ({ title }) => {
  const [width, setWidth] = useState(0);
  const [fit, setFit] = useState<Fit | null>(null);
  // A new title, or a new width (the phone turned), starts from the full size again.
  const size =
    fit !== null && fit.title === title && fit.width === width ? fit.size : headerTitleSize(title);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const onTextLayout = ({ nativeEvent: { lines } }: TextLayoutEvent) => {
    if (lines.length < 2 || size <= SMALLEST_TITLE_SIZE) return;
    // The wrapped lines side by side are about the title's width on one line.
    const natural = lines.reduce((sum, line) => sum + line.width, 0);
    const available = width > 0 ? width : Math.max(...lines.map((line) => line.width));
    // At least a point smaller each time, so that a title on the edge of fitting settles.
    const next = Math.min(size - 1, fittedTitleSize(size, natural, available));
    setFit({ title, width, size: Math.max(SMALLEST_TITLE_SIZE, next) });
  };

  return (
    <Text
      accessibilityRole="header"
      onLayout={onLayout}
      onTextLayout={onTextLayout}
      style={[headerTitleLook.title, { fontSize: size }]}
      testID="header.title"
    >
      {title}
    </Text>
  );
};
