import { act } from 'react';

import { domRootForEachTest } from '../../test/domRoot';
import { webView } from './webView.web';

const { WebPage } = webView;

const dom = domRootForEachTest();

describe('the browser web page', () => {
  it('is an iframe sandboxed to scripts, its own storage and forms on another origin', () => {
    let loaded = 0;
    dom.render(
      <WebPage
        url="https://chat.festival.test/"
        title="Chat"
        onLoadEnd={() => (loaded += 1)}
        testID="page"
      />,
    );

    const frame = dom.container().querySelector('iframe');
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

  it("takes its own origin away from a page on the app's origin", () => {
    dom.render(<WebPage url={`${window.location.origin}/chat/`} title="Chat" />);

    const sandbox = dom.container().querySelector('iframe')?.getAttribute('sandbox');
    expect(sandbox?.split(' ').sort()).toEqual(['allow-forms', 'allow-scripts']);
  });

  it.each(['javascript:alert(1)', 'data:text/html,x', ''])('shows nothing for %j', (url) => {
    dom.render(<WebPage url={url} title="Chat" />);

    expect(dom.container().innerHTML).toBe('');
  });
});
