import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, programCard } from '../../kit/theme';
import { type TextLookup, useTexts } from '../../kit/useTexts';
import type { ProgramCard } from './programCards';

const fallbackPhoto = require('../../../assets/icon.png') as number;

type Props = {
  card: ProgramCard;
  hasPhotoFailed: boolean;
  onOpen: (artistId: number) => void;
  onPhotoFailed: (artistKey: string) => void;
};

/** "Souběh: Dřevěný měsíc, Kotel a Pára"; null when nobody else plays then. */
function clashLine(clashNames: readonly string[], t: TextLookup): string | null {
  return clashNames.length > 0 ? t('myProgram.card.clash', { names: clashNames.join(', ') }) : null;
}

/** The card's lines in the order it shows them. */
function spokenText(
  { name, stageLine, timeLine, changeLine }: ProgramCard,
  clash: string | null,
): string {
  return [name, stageLine, timeLine, changeLine, clash].filter((part) => part !== null).join(', ');
}

/** One performance of a favourite: photo, name, stage, time and what else is on then. */
export const ProgramCardView = memo(function ProgramCardView({
  card,
  hasPhotoFailed,
  onOpen,
  onPhotoFailed,
}: Props) {
  const { t } = useTexts();
  const photo = card.photoUrl !== null && !hasPhotoFailed ? { uri: card.photoUrl } : fallbackPhoto;
  const clash = clashLine(card.clashNames, t);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={spokenText(card, clash)}
      onPress={() => onOpen(card.artistId)}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      testID="myProgram.card"
    >
      <Image
        source={photo}
        resizeMode="cover"
        style={styles.photo}
        onError={() => onPhotoFailed(card.artistKey)}
        testID="myProgram.card.photo"
      />
      <View style={styles.texts}>
        <Text style={styles.name}>{card.name}</Text>
        {card.stageLine !== null ? <Text style={styles.stage}>{card.stageLine}</Text> : null}
        {card.timeLine !== null ? <Text style={styles.accent}>{card.timeLine}</Text> : null}
        {card.changeLine !== null ? (
          <Text style={styles.change} testID="myProgram.card.change">
            {card.changeLine}
          </Text>
        ) : null}
        {clash !== null ? (
          <Text style={[styles.accent, styles.clash]} testID="myProgram.card.clash">
            {clash}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: programCard,
  pressed: { opacity: 0.8 },
  photo: { width: 60, height: 60, borderRadius: 8 },
  texts: { flex: 1, marginLeft: 12 },
  name: { color: colors.white, fontSize: 16, fontWeight: '700' },
  stage: { color: colors.white, fontSize: 14, marginTop: 2 },
  accent: { color: colors.accent, fontSize: 14, marginTop: 2 },
  change: { color: colors.white, fontSize: 13, fontStyle: 'italic', marginTop: 2 },
  clash: { fontWeight: '600' },
});
