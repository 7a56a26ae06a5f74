// Web: an <iframe> whose sandbox allows scripts and forms and nothing else: no pop-ups or new
// windows, no navigating the app's page, no downloads or plug-ins. A page on another origin also
// keeps its own storage. A page on the app's own origin (the festival site serves both) runs as an
// opaque origin instead: with its own origin it could reach into the app's page and storage and
// lift its own sandbox.

import type { WebPageProps, WebViewPort } from './types';
import { isWebAddress } from './webAddress';

const SANDBOX_ON_APP_ORIGIN = 'allow-scripts allow-forms';
const SANDBOX_ON_OTHER_ORIGIN = 'allow-scripts allow-same-origin allow-forms';

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

/** The frame's sandbox for a page at the address, seen from a page on `appOrigin`. */
export function sandboxFor(url: string, appOrigin: string): string {
  let pageOrigin: string;
  try {
    pageOrigin = new URL(url).origin;
  } catch {
    return SANDBOX_ON_APP_ORIGIN;
  }
  return pageOrigin === appOrigin ? SANDBOX_ON_APP_ORIGIN : SANDBOX_ON_OTHER_ORIGIN;
}

function BrowserWebPage({ url, onLoadEnd, title, testID }: WebPageProps) {
  if (!isWebAddress(url)) return null;
  return (
    <iframe
      src={url}
      title={title}
      sandbox={sandboxFor(url, window.location.origin)}
      style={FRAME_STYLE}
      onLoad={onLoadEnd}
      data-testid={testID}
    />
  );
}

export const webView: WebViewPort = { WebPage: BrowserWebPage };
