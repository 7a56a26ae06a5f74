// One news article: picture, title, date and the HTML body.

import { useCallback, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { isSetValue } from '../../data/valueRules';
import { useServices } from '../../kit/ServicesContext';
import { colors } from '../../kit/theme';
import { BusyView } from '../../kit/ui/BusyView';
import { FloatingBackButton } from '../../kit/ui/FloatingBackButton';
import { SCROLL_END_ROOM } from '../../kit/ui/floatingButtons';
import { Header } from '../../kit/ui/Header';
import { InlineMessage } from '../../kit/ui/InlineMessage';
import { TranslucentStatusBar } from '../../kit/ui/TranslucentStatusBar';
import { useAnnounce } from '../../kit/useAnnounce';
import { useRouteParams } from '../../kit/useRouteParams';
import { useTexts } from '../../kit/useTexts';
import { ArticleHtml } from './ArticleHtml';
import { LinkFailureNotice } from './LinkFailureNotice';
import { formatNewsDate } from './newsDate';
import { openArticleLink } from './openArticleLink';
import { useNewsDetail } from './useNewsDetail';

/** The body is as wide as the window less the column's 20 points on each side. */
const BODY_SIDE_SPACE = 40;

export function NewsDetailScreen() {
  const params = useRouteParams<'NewsDetail'>();
  const { platform } = useServices();
  const { opener, log } = platform;
  const { width } = useWindowDimensions();
  const { article, isLoading, failureKey } = useNewsDetail(params);
  const { t } = useTexts();
  const announce = useAnnounce();
  const [hasLinkFailed, setHasLinkFailed] = useState(false);

  const openLink = useCallback(
    (href: string) => {
      setHasLinkFailed(false);
      void openArticleLink(href, { opener, log }).then((outcome) => {
        if (outcome !== 'failed') return;
        setHasLinkFailed(true);
        announce(t('news.linkFailed'));
      });
    },
    [opener, log, announce, t],
  );
  const closeLinkFailure = useCallback(() => setHasLinkFailed(false), []);

  if (isLoading) {
    return (
      <View style={styles.screen} testID="screen.NewsDetail">
        <BusyView color={colors.busyBlue} />
      </View>
    );
  }

  if (failureKey !== null || article === null) {
    // No back button here: the system's back and the tab bar lead away.
    return (
      <View style={styles.screen} testID="screen.NewsDetail">
        <Header title={t('news.title')} />
        <View style={styles.errorBody}>
          <InlineMessage text={t(failureKey ?? 'failures.newsNotFound')} />
        </View>
      </View>
    );
  }

  const title = typeof article.title === 'string' ? article.title : '';
  const date = formatNewsDate(article.date, t);
  const html = typeof article.text === 'string' ? article.text : '';
  return (
    <View style={styles.screen} testID="screen.NewsDetail">
      <TranslucentStatusBar />
      <ScrollView bounces={false} overScrollMode="never" contentContainerStyle={styles.content}>
        <Header title={t('news.title')} />
        <View style={styles.column}>
          {isSetValue(article.image_url) ? (
            <Image
              source={{ uri: String(article.image_url) }}
              resizeMode="cover"
              style={styles.picture}
              testID="news.detail.picture"
            />
          ) : null}
          <Text accessibilityRole="header" style={styles.title}>
            {title}
          </Text>
          {date ? <Text style={styles.date}>{date}</Text> : null}
          <View style={styles.body} testID="news.detail.body">
            <ArticleHtml
              html={html}
              contentWidth={width - BODY_SIDE_SPACE}
              onLinkPress={openLink}
            />
          </View>
        </View>
      </ScrollView>
      {hasLinkFailed ? <LinkFailureNotice onClose={closeLinkFailure} /> : null}
      <FloatingBackButton />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  errorBody: { padding: 20 },
  // Room at the end for the buttons that float over the screen.
  content: { paddingBottom: SCROLL_END_ROOM },
  column: { paddingHorizontal: 20 },
  picture: { width: '100%', height: 200, marginBottom: 16, borderRadius: 10 },
  title: { color: colors.white, fontWeight: 'bold', fontSize: 24, marginBottom: 8 },
  date: { color: colors.secondary, fontSize: 14, marginBottom: 16 },
  body: { marginTop: 16 },
});
