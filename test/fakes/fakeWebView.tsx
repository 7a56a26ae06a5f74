// An embedded web page that loads nothing: it shows its address and title, keeps the pages that
// are on screen, and finishes or fails their loading when a test says so.

import { type ComponentType, useEffect, useRef } from 'react';
import { Text, View } from 'react-native';

import type { WebPageProps, WebViewPort } from '../../src/platform/types';
import { isWebAddress } from '../../src/platform/webAddress';

export type ShownWebPage = { url: string; title: string; finishLoading: () => void };

function createFakeWebPage(shown: Set<ShownWebPage>, loads: string[]): ComponentType<WebPageProps> {
  return function FakeWebPage({ url, onLoadEnd, title, testID }: WebPageProps) {
    const isShown = isWebAddress(url);
    const onLoadEndRef = useRef(onLoadEnd);
    onLoadEndRef.current = onLoadEnd;
    useEffect(() => {
      if (!isShown) return undefined;
      const page: ShownWebPage = { url, title, finishLoading: () => onLoadEndRef.current?.() };
      loads.push(url);
      shown.add(page);
      return () => {
        shown.delete(page);
      };
    }, [isShown, url, title]);
    if (!isShown) return null;
    return (
      <View testID={testID} accessibilityLabel={title}>
        <Text>{url}</Text>
      </View>
    );
  };
}

export class FakeWebView implements WebViewPort {
  /** Every address a page started to load, in order, across openings. */
  readonly loads: string[] = [];
  private readonly shown = new Set<ShownWebPage>();
  readonly WebPage = createFakeWebPage(this.shown, this.loads);

  /** The pages on screen now. */
  get pages(): ShownWebPage[] {
    return [...this.shown];
  }

  /** Ends the loading of every page on screen, as a load or a shown failure would. */
  finishLoading(): void {
    for (const page of this.pages) page.finishLoading();
  }
}
