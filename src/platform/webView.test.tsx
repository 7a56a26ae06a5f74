import { render } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import type { WebView } from 'react-native-webview';

import { mayLoadInside, webView } from './webView';

type NativeProps = ComponentProps<typeof WebView>;

// The library has no Jest build: a plain view that keeps the props it was given.
const mockGiven: NativeProps[] = [];
// Jest hoists this call above the imports, and a factory may refer to outer variables only when
// their names start with "mock". The list is touched when the view renders, not when the factory
// runs, so it exists by then.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    WebView: (props: NativeProps) => {
      mockGiven.push(props);
      return <View testID={props.testID} />;
    },
  };
});

const { WebPage } = webView;

/**
 * Gives undefined when no web view was rendered, which is how a refused address shows; clearing
 * first keeps an earlier render from answering for this one.
 */
function shownProps(url: string): NativeProps | undefined {
  mockGiven.length = 0;
  render(<WebPage url={url} title="Chat" testID="page" />);
  return mockGiven.at(-1);
}

describe('the native web page', () => {
  it('loads the address with scripts and storage, and no file access or mixed content', () => {
    expect(shownProps('https://chat.festival.test/')).toMatchObject({
      source: { uri: 'https://chat.festival.test/' },
      javaScriptEnabled: true,
      domStorageEnabled: true,
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      javaScriptCanOpenWindowsAutomatically: false,
      mixedContentMode: 'never',
    });
  });

  it('hands no address to the system: every origin passes the list, the filter decides', () => {
    const props = shownProps('https://chat.festival.test/');

    // An address that fails the library's list is opened by the system instead.
    expect(props?.originWhitelist).toEqual(['*']);
    expect(props?.onOpenWindow).toEqual(expect.any(Function));
  });

  it('shows nothing for an address that is not a web page', () => {
    expect(shownProps('javascript:alert(1)')).toBeUndefined();
  });

  it.each([
    ['https://chat.festival.test/room/2', true],
    ['http://chat.festival.test/', true],
    ['about:blank', true],
    ['about:srcdoc', true],
    ['javascript:alert(1)', false],
    ['file:///etc/hosts', false],
    ['content://com.android.contacts/contacts', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['tel:+420123456789', false],
    ['data:text/html,<b>x</b>', false],
    ['blob:https://chat.festival.test/1', false],
  ])('a navigation of the page to %s loads inside: %s', (url, expected) => {
    // Checks the rule by itself first, then that the rendered view is really wired to it.
    expect(mayLoadInside(url)).toBe(expected);
    const props = shownProps('https://chat.festival.test/');
    // The filter reads just the url, so the cast spares the request's other fields.
    const request = { url, isTopFrame: true, navigationType: 'click' } as Parameters<
      NonNullable<NativeProps['onShouldStartLoadWithRequest']>
    >[0];
    expect(props?.onShouldStartLoadWithRequest?.(request)).toBe(expected);
  });
});
