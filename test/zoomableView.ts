// The map's zoomable view as the tests see it: the zoom it draws its content at, a pinch, and
// whether something is drawn inside its zoomed content.

import { ReactNativeZoomableView } from '@openspacelabs/react-native-zoomable-view';
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

type TestInstance = ReturnType<typeof screen.UNSAFE_getByType>;

function view(): TestInstance {
  // The class's static default props make its type differ from a plain component type.
  return screen.UNSAFE_getByType(ReactNativeZoomableView as unknown as ComponentType);
}

/** The part of the view that is scaled and moved: its content. */
function transformed(): TestInstance {
  const [subject] = view().findAll(
    (node: TestInstance) =>
      typeof node.type !== 'string' &&
      StyleSheet.flatten(node.props.style)?.transform !== undefined,
  );
  return subject;
}

export const zoomableView = {
  instance: view,

  /** The scale the view draws its content at. */
  drawnZoom(): unknown {
    const transform = StyleSheet.flatten(transformed().props.style).transform as Record<
      string,
      unknown
    >[];
    // The scale may be held as an animated value, which gives its number as JSON.
    return JSON.parse(JSON.stringify(transform.find((part) => 'scale' in part)?.scale)) as unknown;
  },

  /** Zooms in as a pinch does: the view's zoom value is set while the fingers move. */
  pinchTo(scale: number): void {
    const instance = view().instance as unknown as {
      zoomAnim: { setValue(value: number): void };
    };
    act(() => instance.zoomAnim.setValue(scale));
  },

  /** Whether the element is drawn inside the scaled content, so that it zooms and pans with it. */
  holds(element: TestInstance): boolean {
    const subject = transformed();
    for (let node: TestInstance | null = element; node !== null; node = node.parent) {
      if (node === subject) return true;
    }
    return false;
  },
};
