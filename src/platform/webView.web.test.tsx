import { act, type ReactNode } from 'react';

import { webView } from './webView.web';

type Root = { render(node: ReactNode): void; unmount(): void };
// The project carries no type package for react-dom; the one call used here is typed by hand.
const { createRoot } = require('react-dom/client') as { createRoot(container: Element): Root };

const { WebPage } = webView;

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

describe('the browser web page', () => {
  it('is an iframe sandboxed to scripts, its own storage and forms', () => {
    let loaded = 0;
    act(() =>
      root.render(
        <WebPage
          url="https://chat.festival.test/"
          title="Chat"
          onLoadEnd={() => (loaded += 1)}
          testID="page"
        />,
      ),
    );

    const frame = container.querySelector('iframe');
    expect(frame?.getAttribute('src')).toBe('https://chat.festival.test/');
    expect(frame?.getAttribute('title')).toBe('Chat');
    expect(frame?.getAttribute('data-testid')).toBe('page');
    expect(frame?.getAttribute('sandbox')?.split(' ').sort()).toEqual([
      'allow-forms',
      'allow-same-origin',
      'allow-scripts',
    ]);
    act(() => frame?.dispatchEvent(new Event('load')));
    expect(loaded).toBe(1);
  });

  it.each(['javascript:alert(1)', 'data:text/html,x', ''])('shows nothing for %j', (url) => {
    act(() => root.render(<WebPage url={url} title="Chat" />));

    expect(container.innerHTML).toBe('');
  });
});
