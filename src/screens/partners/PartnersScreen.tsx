import { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Partner } from '../../data/records';
import { rowsOfTwo } from '../../kit/rowsOfTwo';
import { colors } from '../../kit/theme';
import { BusyView } from '../../kit/ui/BusyView';
import { FloatingBackButton } from '../../kit/ui/FloatingBackButton';
import { SCROLL_END_ROOM } from '../../kit/ui/floatingButtons';
import { Header } from '../../kit/ui/Header';
import { InlineMessage } from '../../kit/ui/InlineMessage';
import { EmptyTile, PartnerTile } from '../../kit/ui/PartnerTile';
import { TranslucentStatusBar } from '../../kit/ui/TranslucentStatusBar';
import { useTexts } from '../../kit/useTexts';
import { type PartnerSection, partnerSections } from './partnerSections';
import { usePartners } from './usePartners';

export function PartnersScreen() {
  const { partners, isLoading, failureKey } = usePartners();
  const sections = useMemo(() => partnerSections(partners), [partners]);
  const { t } = useTexts();

  return (
    <View style={styles.screen} testID="screen.Partners">
      {isLoading ? (
        <BusyView color={colors.busyBlue} />
      ) : (
        <>
          <TranslucentStatusBar />
          <ScrollView bounces={false} overScrollMode="never">
            <Header title={t('partners.title')} />
            <View style={styles.body}>
              {failureKey !== null ? (
                <InlineMessage text={t(failureKey)} />
              ) : partners.length === 0 ? (
                <InlineMessage text={t('partners.empty')} />
              ) : (
                sections.map((section) => <Section key={section.category} section={section} />)
              )}
            </View>
          </ScrollView>
          <FloatingBackButton />
        </>
      )}
    </View>
  );
}

function Section({ section }: { section: PartnerSection }) {
  const { t } = useTexts();
  return (
    <View testID="partners.section">
      <Text accessibilityRole="header" style={styles.title}>
        {t(section.titleKey)}
      </Text>
      {rowsOfTwo(section.partners).map((row, index) => (
        <View key={index} style={styles.row} testID="partners.row">
          {row.map((partner: Partner, column) => (
            <PartnerTile
              key={`${String(partner.id)}-${column}`}
              partner={partner}
              place="partnersPage"
            />
          ))}
          {row.length === 1 ? <EmptyTile /> : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  // The bottom space keeps the last row clear of the floating back button.
  // Room at the end for the buttons that float over the screen.
  body: { paddingHorizontal: 20, paddingBottom: SCROLL_END_ROOM, gap: 32 },
  title: { color: colors.white, fontWeight: '700', fontSize: 20, marginBottom: 12 },
  row: { flexDirection: 'row' },
});
