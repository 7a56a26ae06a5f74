import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { rowsOfTwo } from '../../kit/rowsOfTwo';
import { colors } from '../../kit/theme';
import { InlineMessage } from '../../kit/ui/InlineMessage';
import { PartnerTile } from '../../kit/ui/PartnerTile';
import { useTexts } from '../../kit/useTexts';
import type { GeneralPartnersState } from './useGeneralPartners';

/** The heading and, under it, the partners' tiles or what stands in for them. */
export function GeneralPartners({ partners, isLoading, failureKey }: GeneralPartnersState) {
  const { t } = useTexts();
  return (
    <View style={styles.section}>
      <Text accessibilityRole="header" style={styles.heading}>
        {t('home.partners.heading')}
      </Text>
      {isLoading ? (
        <ActivityIndicator size="small" color={colors.secondary} testID="home.partners.busy" />
      ) : failureKey !== null ? (
        <InlineMessage text={t(failureKey)} />
      ) : partners.length === 0 ? (
        <InlineMessage text={t('home.partners.none')} />
      ) : (
        rowsOfTwo(partners).map((row, rowIndex) => (
          <View key={rowIndex} style={styles.row} testID="home.partners.row">
            {row.map((partner, index) => (
              <View key={`${String(partner.id)}:${index}`} style={styles.cell}>
                <PartnerTile partner={partner} place="home" />
              </View>
            ))}
          </View>
        ))
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 30 },
  heading: {
    color: colors.white,
    fontSize: 18,
    fontWeight: '700',
    textAlign: 'center',
    marginBottom: 15,
  },
  row: { flexDirection: 'row', marginHorizontal: -5 },
  cell: { width: '50%', padding: 5 },
});
