import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ArtistId } from '../../data/records';
import { colors } from '../../kit/theme';
import { useTexts } from '../../kit/useTexts';
import type { StageNow } from '../../program/nowAndNext';

type Props = { rows: StageNow[]; onOpenArtist(id: ArtistId): void };

function spokenRow({ stageName, now, next }: StageNow): string {
  return [stageName, now && `${now.name}, ${now.text}`, next?.text].filter(Boolean).join(', ');
}

/** One row per stage: who is on until when, and who follows. */
export function NowPlaying({ rows, onOpenArtist }: Props) {
  const { t } = useTexts();
  if (rows.length === 0) return null;
  return (
    <View style={styles.section} testID="home.nowPlaying">
      <Text accessibilityRole="header" style={styles.title}>
        {t('home.nowPlaying.title')}
      </Text>
      {rows.map((row) => {
        const opened = row.now?.artistId ?? row.next?.artistId;
        return (
          <Pressable
            key={row.key}
            accessibilityRole="button"
            accessibilityLabel={spokenRow(row)}
            disabled={opened === undefined}
            onPress={() => opened !== undefined && onOpenArtist(opened)}
            style={({ pressed }) => [styles.row, pressed && styles.pressed]}
            testID={`home.nowPlaying.${row.key}`}
          >
            <Text style={styles.stage}>{row.stageName}</Text>
            {row.now !== null ? (
              <Text style={styles.now}>
                {row.now.name} <Text style={styles.until}>{row.now.text}</Text>
              </Text>
            ) : null}
            {row.next !== null ? <Text style={styles.next}>{row.next.text}</Text> : null}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 20 },
  title: { color: colors.white, fontSize: 20, fontWeight: '800', marginBottom: 10 },
  row: {
    backgroundColor: colors.card,
    borderRadius: 10,
    paddingVertical: 10,
    paddingHorizontal: 14,
    marginBottom: 8,
  },
  pressed: { opacity: 0.8 },
  stage: { color: colors.accent, fontSize: 13, fontWeight: '700', textTransform: 'uppercase' },
  now: { color: colors.white, fontSize: 16, fontWeight: '700', marginTop: 2 },
  until: { color: colors.white, fontSize: 14, fontWeight: '400' },
  next: { color: colors.white, fontSize: 14, marginTop: 4, opacity: 0.85 },
});
