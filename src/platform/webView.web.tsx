// Web: an <iframe> whose sandbox allows scripts, the page's own storage and forms, and nothing
// else: no pop-ups or new windows, no navigating the app's page, no downloads or plug-ins.

import type { WebPageProps, WebViewPort } from './types';
import { isWebAddress } from './webAddress';

export const WEB_PAGE_SANDBOX = 'allow-scripts allow-same-origin allow-forms';

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

function BrowserWebPage({ url, onLoadEnd, title, testID }: WebPageProps) {
  if (!isWebAddress(url)) return null;
  return (
    <iframe
      src={url}
      title={title}
      sandbox={WEB_PAGE_SANDBOX}
      style={FRAME_STYLE}
      onLoad={onLoadEnd}
      data-testid={testID}
    />
  );
}

export const webView: WebViewPort = { WebPage: BrowserWebPage };
