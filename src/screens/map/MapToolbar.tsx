// The row over the map: "Kde jsem?" and "Přidat místo", and under it the line that says what the
// position cannot show (refused, unavailable, outside the map) or what a link could not open.

import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../kit/theme';
import { Ionicon } from '../../kit/ui/Icon';
import type { IoniconName } from '../../kit/ui/iconGlyphs';
import { useTexts } from '../../kit/useTexts';

/**
 * All state lives with the caller; the toolbar draws what it is given and reports presses.
 */
type Props = {
  /**
   * True while the visitor's position is switched on; it changes the first button's label and
   * colour.
   */
  isLocating: boolean;
  /**
   * One callback serves both directions: the caller passes the hiding action while the position is
   * shown and the showing action otherwise.
   */
  onWhereAmI: () => void;
  onAddPlace: () => void;
  /** The status line's text; null for none. */
  status: string | null;
  /** A way to the settings under the status line; null for none. */
  onOpenSettings: (() => void) | null;
};

/**
 * The outer view spans the map's width but takes no touches itself, so dragging between or beside
 * the buttons still moves the map. The settings button is drawn inside the status box, so it
 * appears only together with a status text; passing onOpenSettings with a null status shows
 * nothing. The status text is a polite live region, which lets a screen reader finish speaking
 * before it reads out a change.
 */
export function MapToolbar({ isLocating, onWhereAmI, onAddPlace, status, onOpenSettings }: Props) {
  const { t } = useTexts();
  // The hint explains what locating does, so it is left out once locating is on and the label
  // offers to hide the position instead.
  return (
    <View pointerEvents="box-none" style={styles.toolbar}>
      <View style={styles.row}>
        <ToolButton
          label={t(isLocating ? 'map.hideMe' : 'map.whereAmI')}
          hint={isLocating ? undefined : t('map.whereAmI.hint')}
          glyph="locate"
          isActive={isLocating}
          onPress={onWhereAmI}
          testID="map.whereAmI"
        />
        <ToolButton
          label={t('map.add')}
          hint={t('map.add.hint')}
          glyph="add-circle-outline"
          onPress={onAddPlace}
          testID="map.addPlace"
        />
      </View>
      {status !== null ? (
        <View style={styles.status} testID="map.status">
          <Text accessibilityLiveRegion="polite" style={styles.statusText}>
            {status}
          </Text>
          {onOpenSettings !== null ? (
            <Pressable
              accessibilityRole="button"
              onPress={onOpenSettings}
              style={({ pressed }) => [styles.settings, pressed && styles.pressed]}
              testID="map.settings"
            >
              <Ionicon name="settings-outline" size={16} color={colors.white} />
              <Text style={styles.settingsText}>{t('map.location.settings')}</Text>
            </Pressable>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * A rounded button with an icon and a label, where the label is also the accessible name.
 */
function ToolButton({
  label,
  hint,
  glyph,
  isActive = false,
  onPress,
  testID,
}: {
  label: string;
  hint?: string;
  glyph: IoniconName;
  /**
   * Left out for buttons that have no on and off state, such as the one for adding a place.
   */
  isActive?: boolean;
  onPress: () => void;
  testID: string;
}) {
  // Later styles win: the active fill replaces the normal one, and pressing adds its opacity to
  // either.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint={hint}
      onPress={onPress}
      style={({ pressed }) => [styles.button, isActive && styles.active, pressed && styles.pressed]}
      testID={testID}
    >
      <Ionicon name={glyph} size={18} color={colors.white} />
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/**
 * The row wraps, so long labels on a narrow screen move a button to a second line instead of
 * cutting it off. The status box stops growing at 520 points to keep its lines readable on wide
 * screens.
 */
const styles = StyleSheet.create({
  toolbar: { position: 'absolute', top: 8, left: 8, right: 8, gap: 6, alignItems: 'center' },
  row: { flexDirection: 'row', gap: 8, justifyContent: 'center', flexWrap: 'wrap' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderRadius: 18,
    backgroundColor: colors.mapButtonFill,
    borderWidth: 1,
    borderColor: colors.white,
  },
  active: { backgroundColor: colors.busyBlue, borderColor: colors.busyBlue },
  pressed: { opacity: 0.85 },
  buttonText: { color: colors.white, fontSize: 14, fontWeight: '700' },
  status: {
    maxWidth: 520,
    backgroundColor: colors.card,
    borderRadius: 10,
    paddingVertical: 8,
    paddingHorizontal: 12,
    gap: 6,
    alignItems: 'center',
  },
  statusText: { color: colors.white, fontSize: 14, textAlign: 'center' },
  settings: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 4 },
  settingsText: { color: colors.secondary, fontSize: 14, fontWeight: '700' },
});
