// Web: the title is measured in the page before it is painted, so it is drawn at its size at once.

import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Text, type TextInstance } from 'react-native';

import type { HeaderTitleComponent } from './HeaderTitle.types';
import { fittedTitleSize, headerTitleLook, headerTitleSize } from './headerTitleFit';

/** The width of the element's text on one line at the size, measured in the page. */
function oneLineWidth(element: HTMLElement, size: number): number {
  const { whiteSpace, fontSize } = element.style;
  element.style.whiteSpace = 'nowrap';
  element.style.fontSize = `${size}px`;
  const range = document.createRange();
  range.selectNodeContents(element);
  const width = range.getBoundingClientRect().width;
  element.style.whiteSpace = whiteSpace;
  element.style.fontSize = fontSize;
  return width;
}

export const HeaderTitle: HeaderTitleComponent = ({ title }) => {
  const ref = useRef<TextInstance>(null);
  const startSize = headerTitleSize(title);
  const [size, setSize] = useState(startSize);

  const fit = useCallback(() => {
    // react-native-web draws a Text as a DOM element, which is what its ref holds.
    const element = ref.current as unknown as HTMLElement | null;
    if (element === null) return;
    const available = element.getBoundingClientRect().width;
    setSize(fittedTitleSize(startSize, oneLineWidth(element, startSize), available));
  }, [startSize]);
  // Again for a new title; the layout events cover a new width.
  useLayoutEffect(fit, [fit, title]);

  return (
    <Text
      ref={ref}
      accessibilityRole="header"
      onLayout={fit}
      style={[headerTitleLook.title, { fontSize: size }]}
      testID="header.title"
    >
      {title}
    </Text>
  );
};
