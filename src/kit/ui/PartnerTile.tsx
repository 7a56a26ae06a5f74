/*
 * Draws one partner as a pressable tile, with a logo or a name inside. The place picks a row of
 * PLACES for role, texts and test ID, and a style sheet for shape and press feedback, while logo
 * choice, opening and logging are the same in both places. Both sheets carry the same keys, so the
 * component reads them without asking again where it stands.
 */
import { memo, useCallback } from 'react';
import {
  Image,
  type ImageErrorEvent,
  Pressable,
  type PressableStateCallbackType,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { openPartnerLink } from '../../data/partnerLink';
import type { Partner } from '../../data/records';
import { isSetValue } from '../../data/valueRules';
import { useServices } from '../ServicesContext';
import { colors } from '../theme';
import { type TextLookup, useTexts } from '../useTexts';

/**
 * Where a tile stands: on Home, among the general partners, a rounded button that dims while
 * pressed; on the Partners page, a square link that fills its half of the row.
 */
export type PartnerTilePlace = 'home' | 'partnersPage';

/**
 * A name that is not a string counts as empty, which on Home selects the label for an unnamed
 * partner.
 */
function nameOf(partner: Partner): string {
  return typeof partner.name === 'string' ? partner.name : '';
}

/**
 * The entries keep the same four keys and compatible arguments, because the component calls
 * whichever one it picked in the same way.
 */
const PLACES = {
  home: {
    role: 'button',
    label: (name: string, t: TextLookup) =>
      name ? t('partners.tile.label', { name }) : t('partners.tile.unnamed'),
    hint: (t: TextLookup) => t('partners.tile.hint'),
    testID: (partner: Partner) => `home.partner.${String(partner.id)}`,
  },
  partnersPage: {
    role: 'link',
    label: (name: string) => name,
    hint: () => undefined,
    // Shared by every tile on the page, unlike Home's, which carry the partner's id.
    testID: () => 'partners.tile',
  },
} as const;

/** A partner's logo, or its name on the card colour when it has none; a tap opens its address. */
export const PartnerTile = memo(function PartnerTile({
  partner,
  place,
}: {
  partner: Partner;
  place: PartnerTilePlace;
}) {
  const { platform } = useServices();
  const { opener, log } = platform;
  const { t } = useTexts();
  const name = nameOf(partner);
  // Null stands for no usable logo and decides both the content and the tile's fill; the string
  // check also narrows the type for the image's uri.
  const logo =
    isSetValue(partner.logo_url) && typeof partner.logo_url === 'string' ? partner.logo_url : null;
  const { role, label, hint, testID } = PLACES[place];
  const tileTestID = testID(partner);
  const placeStyles = place === 'home' ? homeStyles : pageStyles;

  const openAddress = useCallback(() => {
    void openPartnerLink(partner, { opener, log });
  }, [partner, opener, log]);

  const logLogoFailure = useCallback(
    (event: ImageErrorEvent) =>
      log.error('Chyba při načítání loga:', name, event.nativeEvent.error),
    [log, name],
  );

  // Order matters: the name tile's card colour must follow the base style to replace its
  // transparent fill, and the pressed style comes last.
  const tileStyle = useCallback(
    ({ pressed }: PressableStateCallbackType) => [
      styles.tile,
      placeStyles.tile,
      logo === null && styles.nameTile,
      pressed && placeStyles.pressed,
    ],
    [logo, placeStyles],
  );

  return (
    <Pressable
      accessibilityRole={role}
      accessibilityLabel={label(name, t)}
      accessibilityHint={hint(t)}
      onPress={openAddress}
      style={tileStyle}
      testID={tileTestID}
    >
      {logo !== null ? (
        <Image
          source={{ uri: logo }}
          resizeMode="contain"
          style={styles.logo}
          onError={logLogoFailure}
          testID={`${tileTestID}.logo`}
        />
      ) : (
        <Text style={[styles.name, placeStyles.name]}>{name}</Text>
      )}
    </Pressable>
  );
});

/** Keeps a lone last tile at half the row's width. */
export function EmptyTile() {
  // It takes the same flex of 1 as the Partners page's tile, so the two split the row evenly.
  return <View style={styles.spacer} />;
}

/**
 * The height follows from the width: a tile 168 points wide is 60 high.
 */
const styles = StyleSheet.create({
  tile: {
    aspectRatio: 2.8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
    borderWidth: 1,
    borderColor: colors.partnerTileOutline,
    overflow: 'hidden',
  },
  nameTile: { backgroundColor: colors.card },
  logo: { width: '90%', height: '90%' },
  name: { color: colors.secondary, fontSize: 12, textAlign: 'center', paddingHorizontal: 6 },
  spacer: { flex: 1 },
});

const homeStyles = StyleSheet.create({
  tile: { borderRadius: 8 },
  pressed: { opacity: 0.8 },
  name: {},
});

const pageStyles = StyleSheet.create({
  tile: { flex: 1 },
  pressed: {},
  name: { fontWeight: '500' },
});
