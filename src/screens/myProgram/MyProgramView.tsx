import { useCallback } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import { colors } from '../../kit/theme';
import { BusyView } from '../../kit/ui/BusyView';
import { ErrorRetryView } from '../../kit/ui/ErrorRetryView';
import { FestivalTimeNote } from '../../kit/ui/FestivalTimeNote';
import { SCROLL_END_ROOM } from '../../kit/ui/floatingButtons';
import { Header } from '../../kit/ui/Header';
import { InlineMessage } from '../../kit/ui/InlineMessage';
import { SnapshotNote } from '../../kit/ui/SnapshotNote';
import { TranslucentStatusBar } from '../../kit/ui/TranslucentStatusBar';
import { UpdateNotice } from '../../kit/ui/UpdateNotice';
import { useTexts } from '../../kit/useTexts';
import { CalendarButton } from './calendar/CalendarButton';
import { LeadTimeChoice } from './LeadTimeChoice';
import { NotificationButton } from './NotificationButton';
import type { ProgramCard } from './programCards';
import { ProgramCardView } from './ProgramCardView';
import { RemindersNote } from './RemindersNote';
import { ShareProgram } from './share/ShareProgram';
import type { MyProgramState } from './useMyProgram';

type Props = MyProgramState & { onOpenArtist: (artistId: number) => void };

function Body(props: Props) {
  const { cards, failedPhotos, isNotificationOn, markPhotoFailed, onOpenArtist } = props;
  const { t } = useTexts();
  const renderCard = useCallback<ListRenderItem<ProgramCard>>(
    ({ item }) => (
      <ProgramCardView
        card={item}
        hasPhotoFailed={failedPhotos.has(item.artistKey)}
        onOpen={onOpenArtist}
        onPhotoFailed={markPhotoFailed}
      />
    ),
    [failedPhotos, onOpenArtist, markPhotoFailed],
  );

  return (
    <FlatList
      data={cards}
      keyExtractor={(card) => card.key}
      renderItem={renderCard}
      extraData={failedPhotos}
      ListHeaderComponent={
        <>
          <Header title={t('myProgram.title')} />
          <UpdateNotice />
          <SnapshotNote />
          <FestivalTimeNote shownTimes={props.shownTimes} />
          <NotificationButton isOn={isNotificationOn} onPress={props.toggleNotifications} />
          <LeadTimeChoice minutes={props.leadMinutes} onChoose={props.chooseLeadMinutes} />
          <RemindersNote />
          {props.calendarEvents.length > 0 ? (
            <CalendarButton events={props.calendarEvents} />
          ) : null}
          <ShareProgram favoriteIds={props.favoriteIds} />
        </>
      }
      ListEmptyComponent={<InlineMessage text={t('myProgram.noFavorites')} />}
      contentContainerStyle={styles.content}
    />
  );
}

export function MyProgramView(props: Props) {
  const { isBusy, failure, retry } = props;
  const { t } = useTexts();
  return (
    <View style={styles.screen} testID="screen.MyProgramMain">
      {isBusy ? (
        <BusyView color={colors.accent} text={t('myProgram.loading')} />
      ) : failure !== null ? (
        <ErrorRetryView failure={failure} onRetry={retry} />
      ) : (
        <>
          <TranslucentStatusBar />
          <Body {...props} />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  // Room at the end for the buttons that float over the screen.
  content: { paddingBottom: SCROLL_END_ROOM },
});
