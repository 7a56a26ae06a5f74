/*
 * Draws a favourite button and, below it, a bordered box with the stage and time of one event. It
 * keeps no favourite state of its own: `isFavorite` decides the heart, its colour, the tint, the
 * wording and the accessibility state together. A press only calls `onToggleFavorite`, so the look
 * changes when the parent passes the new value down, not at the press itself.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ProgramEvent } from '../../data/records';
import { colors } from '../../kit/theme';
import { Ionicon } from '../../kit/ui/Icon';
import { toggleButtonState } from '../../kit/ui/platformDifferences';
import { useTexts } from '../../kit/useTexts';
import { performanceTimeText } from '../../program/performanceTime';

// The accent at 10 % opacity, behind the button while the performer is in the programme.
const FAVORITE_TINT = `${colors.accent}1A`;

/**
 * The toggle takes no argument: the parent knows which performer is meant, and `event` serves only
 * the stage and time.
 */
type Props = {
  event: ProgramEvent;
  isFavorite: boolean;
  onToggleFavorite(): void;
};

/** The favourite button over the stage and time of the performer's first performance. */
export function PerformanceBox({ event, isFavorite, onToggleFavorite }: Props) {
  // The filled heart shows the present state while the text names what a press will do, so a
  // favourite performer has a full heart beside the "remove" text. In the button's style array
  // false entries are ignored and later ones win, which lets the pressed opacity add to the tint.
  // A null or missing stage name becomes empty text instead of the word "null".
  const { t } = useTexts();
  return (
    <View>
      <View style={styles.actionRow}>
        <Pressable
          accessibilityRole="button"
          {...toggleButtonState(isFavorite)}
          onPress={onToggleFavorite}
          style={({ pressed }) => [
            styles.button,
            isFavorite && styles.favoriteButton,
            pressed && styles.pressed,
          ]}
          testID="artist-detail.favorite"
        >
          <Ionicon
            name={isFavorite ? 'heart' : 'heart-outline'}
            size={24}
            color={isFavorite ? colors.accent : colors.white}
          />
          <Text style={styles.buttonText}>
            {t(isFavorite ? 'artistDetail.favorite.remove' : 'artistDetail.favorite.add')}
          </Text>
        </Pressable>
      </View>
      <View style={styles.box}>
        <View style={styles.column}>
          <Text style={styles.label}>{t('artistDetail.box.stage')}</Text>
          <Text style={styles.value}>{String(event.stage_name ?? '')}</Text>
        </View>
        <View style={styles.divider} />
        <View style={styles.column}>
          <Text style={styles.label}>{t('artistDetail.box.time')}</Text>
          <Text style={styles.value}>{performanceTimeText(event, t)}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Both columns have `flex: 1`, so they share the width equally and the divider stands in the
 * middle. The divider needs no height, as a row stretches its children by default.
 */
const styles = StyleSheet.create({
  actionRow: { backgroundColor: colors.card, paddingVertical: 10, paddingHorizontal: 15 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderRadius: 8,
  },
  favoriteButton: { backgroundColor: FAVORITE_TINT },
  pressed: { opacity: 0.8 },
  buttonText: { color: colors.white, fontSize: 16, fontWeight: '600' },
  box: {
    flexDirection: 'row',
    margin: 15,
    borderWidth: 1,
    borderColor: colors.divider,
    borderRadius: 8,
    paddingVertical: 15,
  },
  column: { flex: 1, alignItems: 'center', paddingHorizontal: 8 },
  divider: { width: 1, backgroundColor: colors.divider },
  label: { color: colors.white, fontWeight: 'bold', fontSize: 14, marginBottom: 6 },
  value: { color: colors.accent, fontWeight: 'bold', fontSize: 16, textAlign: 'center' },
});
