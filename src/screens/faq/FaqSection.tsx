import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { FaqCategory, FaqEntry } from '../../data/records';
import { isList, isRecord } from '../../data/valueRules';
import { colors } from '../../kit/theme';
import { Ionicon } from '../../kit/ui/Icon';
import { faqIconSource } from './faqIcons';
import { isQuestionOpen, type OpenQuestion } from './openQuestion';

type Props = {
  section: FaqCategory;
  openQuestion: OpenQuestion;
  onQuestionPressed: (id: unknown) => void;
};

function entriesOf(section: FaqCategory): FaqEntry[] {
  return isList(section.faqs) ? (section.faqs.filter(isRecord) as FaqEntry[]) : [];
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export const FaqSection = memo(function FaqSection({
  section,
  openQuestion,
  onQuestionPressed,
}: Props) {
  const icon = faqIconSource(section.icon);
  return (
    <View testID="faq.section">
      <View style={styles.headingRow}>
        {icon !== null ? (
          <Image source={icon} resizeMode="contain" style={styles.icon} testID="faq.section.icon" />
        ) : null}
        <Text accessibilityRole="header" style={styles.heading}>
          {textOf(section.name)}
        </Text>
      </View>
      <View style={styles.headingLine} />
      {entriesOf(section).map((entry, index) => (
        <FaqQuestion
          key={index}
          entry={entry}
          isOpen={isQuestionOpen(openQuestion, entry.id)}
          onPress={onQuestionPressed}
        />
      ))}
    </View>
  );
});

function FaqQuestion({
  entry,
  isOpen,
  onPress,
}: {
  entry: FaqEntry;
  isOpen: boolean;
  onPress: (id: unknown) => void;
}) {
  const tint = isOpen ? colors.accent : colors.white;
  return (
    <>
      <Pressable
        accessibilityRole="button"
        aria-expanded={isOpen}
        onPress={() => onPress(entry.id)}
        style={styles.questionRow}
      >
        <Text style={[styles.question, { color: tint }]}>{textOf(entry.otazka)}</Text>
        <Ionicon name={isOpen ? 'chevron-up' : 'chevron-down'} size={24} color={tint} />
      </Pressable>
      {isOpen ? (
        <View style={styles.answerBox} testID="faq.answer">
          <Text style={styles.answer}>{textOf(entry.odpoved)}</Text>
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  headingRow: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 30, height: 30, marginRight: 10 },
  heading: { flex: 1, color: colors.white, fontWeight: '700', fontSize: 20 },
  headingLine: { height: 1, marginTop: 10, backgroundColor: colors.faqLine },
  questionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.faqLine,
  },
  question: { flex: 1, marginRight: 8, fontWeight: '700', fontSize: 16 },
  answerBox: {
    marginTop: 8,
    padding: 12,
    borderRadius: 8,
    backgroundColor: colors.faqAnswerFill,
  },
  answer: { color: colors.white, fontSize: 15, lineHeight: 22 },
});
