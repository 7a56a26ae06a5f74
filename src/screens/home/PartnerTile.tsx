import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { openPartnerLink } from '../../data/partnerLink';
import type { Partner } from '../../data/records';
import { isSet } from '../../data/valueRules';
import { useServices } from '../../kit/ServicesContext';
import { colors } from '../../kit/theme';

/** A general partner's logo, or its name where it has none; a tap opens the partner's web. */
export function PartnerTile({ partner }: { partner: Partner }) {
  const { platform } = useServices();
  const { opener, log } = platform;
  const logoUrl = isSet(partner.logo_url) ? String(partner.logo_url) : null;
  const name = typeof partner.name === 'string' ? partner.name : '';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name ? `Partner ${name}` : 'Partner festivalu'}
      accessibilityHint="Otevře web partnera"
      onPress={() => void openPartnerLink(partner, { opener, log })}
      style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
      testID={`home.partner.${String(partner.id)}`}
    >
      {logoUrl ? (
        <Image
          source={{ uri: logoUrl }}
          resizeMode="contain"
          style={styles.logo}
          testID={`home.partner.${String(partner.id)}.logo`}
          onError={(event) => log.error('Chyba při načítání loga:', name, event.nativeEvent.error)}
        />
      ) : (
        <View style={styles.nameFill}>
          <Text style={styles.name}>{name}</Text>
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    aspectRatio: 2.8,
    backgroundColor: 'transparent',
    borderWidth: 1,
    borderColor: colors.partnerTileOutline,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  pressed: { opacity: 0.8 },
  logo: { width: '90%', height: '90%' },
  nameFill: {
    alignSelf: 'stretch',
    flex: 1,
    backgroundColor: colors.card,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 6,
  },
  name: { color: colors.secondary, fontSize: 12, textAlign: 'center' },
});
