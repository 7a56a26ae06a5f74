// Article bodies are HTML from the web site. The renderer draws native views and runs nothing,
// but scripts, embedded pages and event handlers are dropped while the body is parsed all the
// same, so that none of them is ever drawn (a script's text), loaded (a frame) or handed on to
// a renderer.

import type { TRenderEngineConfig } from 'react-native-render-html';

/** Elements left out of the article together with everything inside them. */
export const BLOCKED_ARTICLE_TAGS: readonly string[] = [
  'script',
  'noscript',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
];

type ParsedElement = { attribs: Record<string, string> };

/** Removes the event-handler attributes (onclick, onerror, …) of a parsed element. */
export function removeEventHandlers(element: ParsedElement): void {
  for (const name of Object.keys(element.attribs)) {
    if (name.toLowerCase().startsWith('on')) delete element.attribs[name];
  }
}

/** How the HTML renderer parses an article body. */
export const ARTICLE_PARSING: Pick<TRenderEngineConfig, 'ignoredDomTags' | 'domVisitors'> = {
  ignoredDomTags: [...BLOCKED_ARTICLE_TAGS],
  domVisitors: { onElement: removeEventHandlers },
};
