import { ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '../../kit/theme';
import { BusyView } from '../../kit/ui/BusyView';
import { FloatingBackButton } from '../../kit/ui/FloatingBackButton';
import { SCROLL_END_ROOM } from '../../kit/ui/floatingButtons';
import { Header } from '../../kit/ui/Header';
import { TranslucentStatusBar } from '../../kit/ui/TranslucentStatusBar';
import { useTexts } from '../../kit/useTexts';
import { FaqSection } from './FaqSection';
import { useFaq } from './useFaq';

export function FAQScreen() {
  const { sections, isLoading, openQuestion, toggleQuestion } = useFaq();
  const { t } = useTexts();

  return (
    <View style={styles.screen} testID="screen.FAQ">
      {isLoading ? (
        <BusyView color={colors.busyBlue} />
      ) : (
        <>
          <TranslucentStatusBar />
          <ScrollView bounces={false} overScrollMode="never">
            <Header title={t('faq.title')} />
            <View style={styles.sections}>
              {sections.map((section, index) => (
                <FaqSection
                  key={index}
                  section={section}
                  openQuestion={openQuestion}
                  onQuestionPressed={toggleQuestion}
                />
              ))}
            </View>
          </ScrollView>
          <FloatingBackButton />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  // The bottom space keeps the last answer clear of the floating back button.
  // Room at the end for the buttons that float over the screen.
  sections: { paddingHorizontal: 20, paddingBottom: SCROLL_END_ROOM, gap: 32 },
});
