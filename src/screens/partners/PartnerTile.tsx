/*
 * Draws one partner as a pressable tile, and an invisible filler for the place beside a lone tile.
 * The partner's fields are first reduced to a name and a logo address or null, and that null
 * decides both the content and the background. Presses and logo errors go out through the
 * platform's opener and log; the tile keeps no state.
 */
import { memo, useCallback } from 'react';
import { Image, type ImageErrorEvent, Pressable, StyleSheet, Text, View } from 'react-native';

import { openPartnerLink } from '../../data/partnerLink';
import type { Partner } from '../../data/records';
import { isSet } from '../../data/valueRules';
import { useServices } from '../../kit/ServicesContext';
import { colors } from '../../kit/theme';

function nameOf(partner: Partner): string {
  return typeof partner.name === 'string' ? partner.name : '';
}

/** A partner's logo, or its name on the card colour when it has none; a tap opens its address. */
export const PartnerTile = memo(function PartnerTile({ partner }: { partner: Partner }) {
  const { platform } = useServices();
  const { opener, log } = platform;
  const name = nameOf(partner);
  // Null unless `logo_url` is set and is text, so a value of another type never reaches the image
  // source.
  const logo =
    isSet(partner.logo_url) && typeof partner.logo_url === 'string' ? partner.logo_url : null;

  const openAddress = useCallback(() => {
    void openPartnerLink(partner, { opener, log });
  }, [partner, opener, log]);

  // Only logs: `logo` stays as it was, so the name is not drawn in its place, though the
  // accessibility label still carries it.
  const logLogoFailure = useCallback(
    (event: ImageErrorEvent) =>
      log.error('Chyba při načítání loga:', name, event.nativeEvent.error),
    [log, name],
  );

  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={name}
      onPress={openAddress}
      style={[styles.tile, logo === null && styles.nameTile]}
      testID="partners.tile"
    >
      {logo !== null ? (
        <Image
          source={{ uri: logo }}
          resizeMode="contain"
          style={styles.logo}
          onError={logLogoFailure}
          testID="partners.tile.logo"
        />
      ) : (
        <Text style={styles.name}>{name}</Text>
      )}
    </Pressable>
  );
});

/** Keeps a lone last tile at half the row's width. */
export function EmptyTile() {
  return <View style={styles.spacer} />;
}

/**
 * `tile` and `spacer` both have flex 1 and so split a row evenly. The height follows from the
 * width: 140 wide gives 50 high.
 */
const styles = StyleSheet.create({
  tile: {
    flex: 1,
    aspectRatio: 2.8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
    borderWidth: 1,
    borderColor: colors.partnerTileOutline,
  },
  nameTile: { backgroundColor: colors.card },
  logo: { width: '90%', height: '90%' },
  name: {
    color: colors.secondary,
    fontSize: 12,
    fontWeight: '500',
    textAlign: 'center',
    paddingHorizontal: 6,
  },
  spacer: { flex: 1 },
});
