import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { NewsItem } from '../../data/records';
import { isSetValue } from '../../data/valueRules';
import { colors } from '../../kit/theme';
import { useTexts } from '../../kit/useTexts';
import { formatNewsDate } from './newsDate';

type Props = { article: NewsItem; onOpen: (article: NewsItem) => void };

/** One article of the list: its picture, title and date; a tap opens the article. */
export const NewsCard = memo(function NewsCard({ article, onOpen }: Props) {
  const title = typeof article.title === 'string' ? article.title : '';
  const { t } = useTexts();
  const date = formatNewsDate(article.date, t);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={date ? `${title}, ${date}` : title}
      accessibilityHint={t('news.openHint')}
      onPress={() => onOpen(article)}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      testID={`news.card.${String(article.id)}`}
    >
      {isSetValue(article.image_url) ? (
        <Image
          source={{ uri: String(article.image_url) }}
          resizeMode="cover"
          style={styles.picture}
        />
      ) : null}
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        {date ? <Text style={styles.date}>{date}</Text> : null}
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: colors.card, borderRadius: 10, overflow: 'hidden' },
  pressed: { opacity: 0.85 },
  picture: { width: '100%', height: 200 },
  texts: { padding: 16 },
  title: { color: colors.white, fontWeight: 'bold', fontSize: 18 },
  date: { color: colors.secondary, fontSize: 14, marginTop: 8 },
});
