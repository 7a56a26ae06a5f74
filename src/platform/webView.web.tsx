// Web: an <iframe> whose sandbox allows scripts and forms and nothing else: no pop-ups or new
// windows, no navigating the app's page, no downloads or plug-ins, and no origin of its own. The
// frame keeps its sandbox while its page redirects or navigates, and a page that ended up on the
// app's own origin with its origin kept could reach into the app's page and storage and lift its
// own sandbox; so every chat runs as an opaque origin, wherever its address points. A chat page
// then has no storage or cookies of its own in the frame, and keeps a conversation only while it
// is open (docs/site-contract.md, on the chat).

import type { WebPageProps, WebViewPort } from './types';
import { isWebAddress } from './webAddress';

/** Never `allow-same-origin`: together with `allow-scripts` it would undo the sandbox. */
export const CHAT_SANDBOX = 'allow-scripts allow-forms';

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

function BrowserWebPage({ url, onLoadEnd, title, testID }: WebPageProps) {
  if (!isWebAddress(url)) return null;
  return (
    <iframe
      src={url}
      title={title}
      sandbox={CHAT_SANDBOX}
      style={FRAME_STYLE}
      onLoad={onLoadEnd}
      data-testid={testID}
    />
  );
}

export const webView: WebViewPort = { WebPage: BrowserWebPage };
