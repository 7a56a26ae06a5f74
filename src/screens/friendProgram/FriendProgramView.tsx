import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors, programCard } from '../../kit/theme';
import { BusyView } from '../../kit/ui/BusyView';
import { ErrorRetryView } from '../../kit/ui/ErrorRetryView';
import { FavoriteHeartButton } from '../../kit/ui/FavoriteHeartButton';
import { FloatingBackButton } from '../../kit/ui/FloatingBackButton';
import { SCROLL_END_ROOM } from '../../kit/ui/floatingButtons';
import { Header } from '../../kit/ui/Header';
import { InlineMessage } from '../../kit/ui/InlineMessage';
import { TranslucentStatusBar } from '../../kit/ui/TranslucentStatusBar';
import { type TextLookup, useTexts } from '../../kit/useTexts';
import type { FriendMark, FriendRow } from './friendRows';
import type { FriendProgramState } from './useFriendProgram';

type Props = { state: FriendProgramState; onBackToMyProgram: () => void };

type ReadyState = Extract<FriendProgramState, { status: 'ready' }>;

function markText(mark: FriendMark, t: TextLookup): string | null {
  if (mark.kind === 'both') return t('friendProgram.mark.both');
  if (mark.kind === 'clash') return t('friendProgram.mark.clash', { names: mark.names.join(', ') });
  return null;
}

function FriendRowView({ row, onToggle }: { row: FriendRow; onToggle: (row: FriendRow) => void }) {
  const { t } = useTexts();
  const mark = markText(row.mark, t);
  const testID = `friendProgram.row.${row.key}`;
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.rowTexts}>
        <Text style={styles.name}>{row.name}</Text>
        <Text style={styles.details}>
          {[row.time, row.stageName].filter((part) => part !== null && part !== '').join(' · ')}
        </Text>
        {mark !== null ? (
          <Text
            style={[styles.mark, row.mark.kind === 'both' && styles.markBoth]}
            testID={`${testID}.mark`}
          >
            {mark}
          </Text>
        ) : null}
      </View>
      <FavoriteHeartButton
        isFavorite={row.isMine}
        onPress={() => onToggle(row)}
        style={styles.heart}
        testID={`${testID}.heart`}
      />
    </View>
  );
}

function TitleBlock({ friendName }: { friendName: string | null }) {
  const { t } = useTexts();
  return (
    <>
      <Header title={t('friendProgram.title')} />
      {friendName !== null ? (
        <Text style={styles.from} testID="friendProgram.from">
          {t('friendProgram.from', { name: friendName })}
        </Text>
      ) : null}
    </>
  );
}

function Program({ friendName, days, unknownCount, toAddCount, toggle, addAll }: ReadyState) {
  const { t } = useTexts();
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <TitleBlock friendName={friendName} />
      <UnknownNote count={unknownCount} />
      {toAddCount > 0 ? (
        <Pressable
          accessibilityRole="button"
          onPress={addAll}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
          testID="friendProgram.addAll"
        >
          <Text style={styles.buttonText}>{t('friendProgram.addAll')}</Text>
        </Pressable>
      ) : (
        <Text style={styles.note} testID="friendProgram.allMine">
          {t('friendProgram.allMine')}
        </Text>
      )}
      {days.length === 0 ? <InlineMessage text={t('friendProgram.noPerformances')} /> : null}
      {days.map(({ day, heading, rows }) => (
        <View key={day} testID={`friendProgram.day.${day}`}>
          <Text accessibilityRole="header" style={styles.dayHeading}>
            {heading}
          </Text>
          {rows.map((row) => (
            <FriendRowView key={row.key} row={row} onToggle={toggle} />
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

function UnknownNote({ count }: { count: number }) {
  const { t } = useTexts();
  if (count === 0) return null;
  return (
    <Text style={styles.note} testID="friendProgram.unknown">
      {t('friendProgram.unknown', { count })}
    </Text>
  );
}

function InvalidLink({ unknownCount, onBack }: { unknownCount: number; onBack: () => void }) {
  const { t } = useTexts();
  return (
    <>
      <TitleBlock friendName={null} />
      <UnknownNote count={unknownCount} />
      <View style={styles.invalid}>
        <Text style={styles.invalidText} testID="friendProgram.invalid">
          {t('friendProgram.invalid')}
        </Text>
        <Pressable
          accessibilityRole="button"
          onPress={onBack}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
          testID="friendProgram.back"
        >
          <Text style={styles.buttonText}>{t('friendProgram.backToMyProgram')}</Text>
        </Pressable>
      </View>
    </>
  );
}

function Body({ state, onBackToMyProgram }: Props) {
  const { t } = useTexts();
  switch (state.status) {
    case 'invalid':
      return <InvalidLink unknownCount={state.unknownCount} onBack={onBackToMyProgram} />;
    case 'busy':
      return <BusyView color={colors.accent} text={t('friendProgram.loading')} />;
    case 'failed':
      return (
        <>
          <ErrorRetryView failure={state.failure} onRetry={state.retry} />
          <FloatingBackButton />
        </>
      );
    case 'ready':
      return (
        <>
          <Program {...state} />
          <FloatingBackButton />
        </>
      );
  }
}

export function FriendProgramView(props: Props) {
  return (
    <View style={styles.screen} testID="screen.FriendProgram">
      <TranslucentStatusBar />
      <Body {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  // Room at the end for the buttons that float over the screen.
  content: { paddingBottom: SCROLL_END_ROOM },
  from: {
    color: colors.white,
    fontSize: 16,
    marginHorizontal: 20,
    marginTop: -12,
    marginBottom: 12,
  },
  note: { color: colors.white, fontSize: 14, marginHorizontal: 20, marginBottom: 12 },
  button: {
    alignSelf: 'center',
    backgroundColor: colors.accent,
    borderRadius: 25,
    paddingVertical: 12,
    paddingHorizontal: 24,
    marginBottom: 16,
  },
  pressed: { opacity: 0.8 },
  buttonText: { color: colors.white, fontSize: 16, fontWeight: '700', textAlign: 'center' },
  dayHeading: {
    color: colors.accent,
    fontSize: 18,
    fontWeight: '800',
    marginHorizontal: 20,
    marginTop: 8,
    marginBottom: 10,
  },
  row: programCard,
  rowTexts: { flex: 1 },
  name: { color: colors.white, fontSize: 16, fontWeight: '700' },
  details: { color: colors.white, fontSize: 14, marginTop: 2 },
  mark: { color: colors.accent, fontSize: 14, fontWeight: '600', marginTop: 2 },
  markBoth: { color: colors.secondary },
  heart: { marginLeft: 12 },
  invalid: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  invalidText: { color: colors.white, fontSize: 16, textAlign: 'center', marginBottom: 20 },
});
