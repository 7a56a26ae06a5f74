/*
 * Renders the browser page into a real DOM and reads the resulting iframe's attributes, since the
 * sandbox is enforced from them. A refused address must leave the container empty.
 */
import { act } from 'react';

import { domRootForEachTest } from '../../test/domRoot';
import { webView } from './webView.web';

const { WebPage } = webView;

const dom = domRootForEachTest();

describe('the browser web page', () => {
  it.each([
    ['on another origin', 'https://chat.festival.test/'],
    ['on the app’s own origin', `${window.location.origin}/chat/`],
  ])(
    'is an iframe sandboxed to scripts and forms, without an origin of its own, %s',
    async (_c, url) => {
      // Counts the calls, so that a load reported twice would fail as well as one not reported.
      let loaded = 0;
      dom.render(<WebPage url={url} title="Chat" onLoadEnd={() => (loaded += 1)} testID="page" />);

      const frame = dom.container().querySelector('iframe');
      expect(frame?.getAttribute('src')).toBe(url);
      expect(frame?.getAttribute('title')).toBe('Chat');
      // Sorted before comparing, because token order has no meaning in a sandbox; an additional
      // token fails the test.
      expect(frame?.getAttribute('data-testid')).toBe('page');
      // A page that redirects to the app's origin must not arrive there with its origin.
      expect(frame?.getAttribute('sandbox')?.split(' ').sort()).toEqual([
        'allow-forms',
        'allow-scripts',
      ]);
      // The load event is sent by hand, inside act so that React finishes its updates before the
      // count is read.
      await act(async () => {
        frame?.dispatchEvent(new Event('load'));
      });
      expect(loaded).toBe(1);
    },
  );

  it.each(['javascript:alert(1)', 'data:text/html,x', ''])('shows nothing for %j', (url) => {
    dom.render(<WebPage url={url} title="Chat" />);

    expect(dom.container().innerHTML).toBe('');
  });
});
