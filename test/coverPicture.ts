// What a picture drawn over its whole area hands to React Native's Image: a width and a height of
// its own (the Image would otherwise take the file's), from the area's top left, cropped to it.
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

type Element = ReturnType<typeof screen.getByTestId>;

/** The nearest drawn element above: the box that the picture's percentages are taken of. */
function hostParentOf(element: Element): Element | null {
  let node = element.parent;
  while (node !== null && typeof node.type !== 'string') node = node.parent;
  return node;
}

export function expectToCoverItsArea(pictureTestId: string, areaTestId: string): void {
  const picture = screen.getByTestId(pictureTestId);
  expect(hostParentOf(picture) === screen.getByTestId(areaTestId)).toBe(true);
  expect(picture.props.resizeMode).toBe('cover');
  expect(StyleSheet.flatten(picture.props.style)).toMatchObject({
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
  });
}
