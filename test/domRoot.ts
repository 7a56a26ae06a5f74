// For web-only components drawn as plain elements: a React root in jsdom's document, made afresh
// for every test of the file that calls it.
import { act, type ReactNode } from 'react';

type Root = { render(node: ReactNode): void; unmount(): void };
// The project carries no type package for react-dom; the one call used here is typed by hand.
const { createRoot } = require('react-dom/client') as { createRoot(container: Element): Root };

export type DomRoot = {
  /** Draws the element, inside act. */
  render(node: ReactNode): void;
  /** The element the current test draws into. */
  container(): HTMLDivElement;
};

export function domRootForEachTest(): DomRoot {
  let container: HTMLDivElement;
  let root: Root;

  beforeEach(() => {
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
    container = document.createElement('div');
    document.body.appendChild(container);
    root = createRoot(container);
  });

  afterEach(() => {
    act(() => root.unmount());
    container.remove();
  });

  return {
    render: (node) => act(() => root.render(node)),
    container: () => container,
  };
}
