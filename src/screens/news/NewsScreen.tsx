// The festival's news as cards, newest first as the site delivers them.

import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { NewsItem } from '../../data/records';
import type { HomeStackScreenProps } from '../../kit/routes';
import { colors } from '../../kit/theme';
import { BusyView } from '../../kit/ui/BusyView';
import { FloatingBackButton } from '../../kit/ui/FloatingBackButton';
import { SCROLL_END_ROOM } from '../../kit/ui/floatingButtons';
import { Header } from '../../kit/ui/Header';
import { InlineMessage } from '../../kit/ui/InlineMessage';
import { TranslucentStatusBar } from '../../kit/ui/TranslucentStatusBar';
import { useTexts } from '../../kit/useTexts';
import { NewsCard } from './NewsCard';
import { useNews } from './useNews';

/**
 * Defined outside the screen so that the list gets the same component type on every render.
 * FlatList draws it between cards only, not before the first or after the last.
 */
function CardGap() {
  return <View style={styles.gap} />;
}

export function NewsScreen() {
  const navigation = useNavigation<HomeStackScreenProps<'News'>['navigation']>();
  const { articles, isLoading, failureKey } = useNews();
  const { t } = useTexts();

  const openArticle = useCallback(
    (article: NewsItem) => {
      const { id } = article;
      // An article whose id is neither a number nor a string cannot be named in the route, so
      // tapping its card does nothing.
      if (typeof id === 'number' || typeof id === 'string') {
        navigation.navigate('NewsDetail', { newsId: id });
      }
    },
    [navigation],
  );

  if (isLoading) {
    return (
      <View style={styles.screen} testID="screen.News">
        <BusyView color={colors.busyBlue} />
      </View>
    );
  }

  // A failure takes precedence over an empty list, and null means that there are cards to show.
  const message =
    failureKey !== null ? t(failureKey) : articles.length === 0 ? t('news.empty') : null;
  // With a message, the list is given no data, so ListEmptyComponent draws the message under the
  // header even if articles are present. The index in the key keeps rows apart when ids repeat or
  // are absent: two articles without an id become 'undefined:0' and 'undefined:1'.
  return (
    <View style={styles.screen} testID="screen.News">
      <TranslucentStatusBar />
      <FlatList
        data={message === null ? articles : []}
        keyExtractor={(article, index) => `${String(article.id)}:${index}`}
        renderItem={({ item }) => (
          <View style={styles.side}>
            <NewsCard article={item} onOpen={openArticle} />
          </View>
        )}
        ItemSeparatorComponent={CardGap}
        ListHeaderComponent={<Header title={t('news.title')} />}
        ListEmptyComponent={
          message === null ? undefined : (
            <View style={styles.side}>
              <InlineMessage text={message} />
            </View>
          )
        }
        contentContainerStyle={styles.content}
        bounces={false}
        overScrollMode="never"
      />
      <FloatingBackButton />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  side: { paddingHorizontal: 20 },
  gap: { height: 16 },
  // Room at the end for the buttons that float over the screen.
  content: { paddingBottom: SCROLL_END_ROOM },
});
