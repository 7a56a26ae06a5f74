// Android and iOS: react-native-webview, held to web pages. Its address comes from remote data, so
// the page cannot reach files, other apps' content, other URL schemes or new windows.

import { WebView, type WebViewProps } from 'react-native-webview';

import type { WebPageProps, WebViewPort } from './types';
import { isWebAddress } from './webAddress';

// Blank frames are the browser's own empty documents; pages use them as scratch space.
const BLANK_DOCUMENTS = ['about:blank', 'about:srcdoc'];

/** Whether a navigation the page starts may load inside the view. */
export function mayLoadInside(url: string): boolean {
  return isWebAddress(url) || BLANK_DOCUMENTS.includes(url);
}

// Every origin passes the library's own list, which would hand the rest to the system (another
// app, a dialler, a store); the filter below refuses them instead, and nothing is opened.
const ANY_ORIGIN = ['*'];

const ignoreNewWindow: NonNullable<WebViewProps['onOpenWindow']> = () => undefined;

function NativeWebPage({ url, onLoadEnd, title, testID }: WebPageProps) {
  if (!isWebAddress(url)) return null;
  return (
    <WebView
      source={{ uri: url }}
      accessibilityLabel={title}
      testID={testID}
      javaScriptEnabled
      domStorageEnabled
      originWhitelist={ANY_ORIGIN}
      onShouldStartLoadWithRequest={(request) => mayLoadInside(request.url)}
      // With a handler for new windows, a window.open or target="_blank" link loads nowhere.
      onOpenWindow={ignoreNewWindow}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      onLoadEnd={onLoadEnd}
    />
  );
}

export const webView: WebViewPort = { WebPage: NativeWebPage };
