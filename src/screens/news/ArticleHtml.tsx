// The article's HTML body, drawn as native views with the app's styles per tag.

import RenderHtml, { type MixedStyleRecord, type RenderersProps } from '@native-html/render';
import { memo, useMemo } from 'react';

import { colors } from '../../kit/theme';
import { SITE_ORIGIN } from '../../settings/settings';
import { articleParsing } from './articleSanitizer';

const TAG_STYLES: MixedStyleRecord = {
  p: { color: colors.white, fontSize: 16, lineHeight: 24, marginBottom: 16 },
  h2: { color: colors.white, fontSize: 24, fontWeight: 'bold', marginBottom: 16 },
  h3: { color: colors.white, fontSize: 20, fontWeight: 'bold', marginBottom: 16 },
  strong: { color: colors.white, fontWeight: 'bold' },
  em: { color: colors.white, fontStyle: 'italic' },
  a: { color: colors.secondary, textDecorationLine: 'underline' },
  ul: { color: colors.white, marginBottom: 16 },
  li: { color: colors.white, marginBottom: 8 },
  img: { marginTop: 16, marginBottom: 16 },
};

type Props = {
  html: string;
  contentWidth: number;
  onLinkPress: (href: string) => void;
};

export const ArticleHtml = memo(function ArticleHtml({ html, contentWidth, onLinkPress }: Props) {
  // The site is the base address, whatever a <base> in the body says: relative addresses that
  // the link rewrites leave resolve against it.
  const source = useMemo(() => ({ html, baseUrl: SITE_ORIGIN }), [html]);
  const parsing = useMemo(() => articleParsing(contentWidth), [contentWidth]);
  const renderersProps = useMemo<Partial<RenderersProps>>(
    () => ({ a: { onPress: (_event, href) => onLinkPress(href) } }),
    [onLinkPress],
  );
  return (
    <RenderHtml
      source={source}
      contentWidth={contentWidth}
      tagsStyles={TAG_STYLES}
      {...parsing}
      renderersProps={renderersProps}
    />
  );
});
