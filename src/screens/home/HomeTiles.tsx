import { Pressable, StyleSheet, Text, View } from 'react-native';

import { rowsOfTwo } from '../../kit/rowsOfTwo';
import { colors } from '../../kit/theme';
import { Ionicon } from '../../kit/ui/Icon';
import { useTexts } from '../../kit/useTexts';
import { HOME_TILES, type HomeTileTarget } from './homeTiles';

const TILE_ROWS = rowsOfTwo(HOME_TILES);

/** The two-by-two grid of the Home screen's tiles. */
export function HomeTiles({ onOpen }: { onOpen: (target: HomeTileTarget) => void }) {
  const { t } = useTexts();
  return (
    <View style={styles.grid}>
      {TILE_ROWS.map((row) => (
        <View key={row[0].opens} style={styles.row}>
          {row.map((tile) => (
            <Pressable
              key={tile.opens}
              accessibilityRole="button"
              accessibilityLabel={t(tile.label)}
              onPress={() => onOpen(tile.opens)}
              style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
              testID={`home.tile.${tile.opens}`}
            >
              <Ionicon name={tile.glyph} size={36} color={colors.secondary} />
              <Text style={styles.label}>{t(tile.label)}</Text>
            </Pressable>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { marginTop: 40, gap: 15 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  tile: {
    width: '48%',
    height: 130,
    backgroundColor: colors.card,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
  label: { color: colors.white, fontWeight: '700', fontSize: 16, marginTop: 10 },
});
