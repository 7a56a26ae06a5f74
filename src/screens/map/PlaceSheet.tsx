// The panel of the place pressed on the map: its name; for a stage what plays there now and next,
// with a way to the performer; for a place of the visitor's own its link, QR code and removal;
// for a place opened from a link, a way to keep it.

import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { ArtistId } from '../../data/records';
import { colors } from '../../kit/theme';
import { NoticeCloseButton } from '../../kit/ui/NoticeCloseButton';
import { QrCode } from '../../kit/ui/QrCode';
import { useTexts } from '../../kit/useTexts';
import type { StageNow } from '../../program/nowAndNext';
import type { MarkerPlace } from './MapMarkers';
import type { MyPlace } from './myPlaces';
import { PLACE_SHARE_TEXTS, usePlaceShare } from './usePlaceShare';

/** The largest QR code the panel draws, in points: enough for a phone's camera at arm's length. */
const QR_MAX = 220;

/**
 * The kind decides which part of the panel is drawn under the name. For a site place, null
 * stageRows leaves the stage section out, while an empty list draws it with a line saying that
 * nothing plays.
 */
export type SheetPlace =
  | { kind: 'site'; place: MarkerPlace; stageRows: StageNow[] | null }
  | { kind: 'mine'; place: MyPlace }
  | { kind: 'shared'; place: MarkerPlace };

/**
 * The panel holds no state about which place is open; the caller changes or clears it through
 * these callbacks.
 */
type Props = {
  shown: SheetPlace;
  onClose: () => void;
  onOpenArtist: (id: ArtistId) => void;
  /**
   * Takes the id of the place to remove; it is called for the visitor's own places alone.
   */
  onRemove: (id: string) => void;
  /**
   * Takes no id, because the place to keep is the shared one being shown.
   */
  onKeep: () => void;
};

/**
 * Draws the name and close button for every kind of place, then one section chosen by the kind.
 * Checking the kind first also narrows the type, which is what makes stageRows readable for site
 * places and gives the share section a place of the visitor's own.
 */
export function PlaceSheet({ shown, onClose, onOpenArtist, onRemove, onKeep }: Props) {
  const { t } = useTexts();
  // A place of the visitor's own has one fixed label; for the others the label's text key is built
  // from the place's own kind, so a new kind of marker needs a matching text.
  const kindText = shown.kind === 'mine' ? t('map.kind.mine') : t(`map.kind.${shown.place.kind}`);
  return (
    <View style={styles.sheet} testID="map.sheet">
      <View style={styles.titleRow}>
        <View style={styles.titles}>
          <Text style={styles.kind}>{kindText}</Text>
          <Text accessibilityRole="header" style={styles.name} testID="map.sheet.name">
            {shown.place.name}
          </Text>
        </View>
        <NoticeCloseButton onPress={onClose} testID="map.sheet.close" />
      </View>
      {shown.kind === 'site' && shown.stageRows !== null ? (
        <StageNowAndNext rows={shown.stageRows} onOpenArtist={onOpenArtist} />
      ) : null}
      {shown.kind === 'mine' ? (
        <MyPlaceActions place={shown.place} onRemove={() => onRemove(shown.place.id)} />
      ) : null}
      {shown.kind === 'shared' ? (
        <SheetButton label={t('map.shared.keep')} onPress={onKeep} testID="map.sheet.keep" />
      ) : null}
    </View>
  );
}

/**
 * Lists the rows in the order given. Each may have a current performer, a next one, both or
 * neither, and the heading is drawn with the current one alone.
 */
function StageNowAndNext({
  rows,
  onOpenArtist,
}: {
  rows: StageNow[];
  onOpenArtist: (id: ArtistId) => void;
}) {
  const { t } = useTexts();
  // An empty list returns before the container, so the stage test ID is absent in this case as
  // well as for places that are not stages.
  if (rows.length === 0) {
    return <Text style={styles.line}>{t('map.stage.nothing')}</Text>;
  }
  return (
    <View testID="map.sheet.stage">
      {rows.map((row) => (
        <View key={row.key} style={styles.stageRow}>
          {row.now !== null ? (
            <>
              <Text style={styles.heading}>{t('home.nowPlaying.title')}</Text>
              <ArtistLine
                name={row.now.name}
                text={row.now.text}
                artistId={row.now.artistId}
                onOpenArtist={onOpenArtist}
              />
            </>
          ) : null}
          {row.next !== null ? (
            <ArtistLine
              name={row.next.name}
              text={row.next.text}
              artistId={row.next.artistId}
              onOpenArtist={onOpenArtist}
              isNext
            />
          ) : null}
        </View>
      ))}
    </View>
  );
}

/**
 * One performer as a link. The two uses get differently made texts: for the current one the name
 * is put in front, so "Kotel" and "do 19:00" give "Kotel do 19:00"; for the next one the text
 * already holds the name, as in "Následuje: 19:30 Pára".
 */
function ArtistLine({
  name,
  text,
  artistId,
  onOpenArtist,
  isNext = false,
}: {
  name: string;
  text: string;
  /**
   * Undefined when there is no page to open; the line is then still shown but cannot be pressed.
   */
  artistId: ArtistId | undefined;
  onOpenArtist: (id: ArtistId) => void;
  isNext?: boolean;
}) {
  const { t } = useTexts();
  // Adding the name to the next performer's text as well would show it twice.
  const shownText = isNext ? text : `${name} ${text}`;
  // The disabled flag stops the press, and the check inside onPress also satisfies the type, since
  // onOpenArtist takes no undefined id.
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={shownText}
      accessibilityHint={t('map.stage.openPerformer', { name })}
      disabled={artistId === undefined}
      onPress={() => artistId !== undefined && onOpenArtist(artistId)}
      style={({ pressed }) => [styles.artist, pressed && styles.pressed]}
    >
      <Text style={isNext ? styles.next : styles.now}>{shownText}</Text>
    </Pressable>
  );
}

/**
 * The hook supplies the link, the sending action and the outcome to report. The QR code draws that
 * link directly, so a friend can scan it without anything being sent. The message is a key and not
 * a text: it picks the translated line and also ends the line's test ID.
 */
function MyPlaceActions({ place, onRemove }: { place: MyPlace; onRemove: () => void }) {
  const { t } = useTexts();
  const { url, send, message } = usePlaceShare(place);
  const { width, height } = useWindowDimensions();
  // The smallest of three limits wins, rounded down to whole points. A window of 390 by 844 gives
  // min(220, 310, 281.3) = 220; turned on its side, min(220, 764, 130) = 130, so the code does not
  // fill the low panel.
  const qrSize = Math.floor(Math.min(QR_MAX, width - 80, height / 3));
  return (
    <View style={styles.actions}>
      <View style={styles.buttonRow}>
        <SheetButton label={t('map.mine.share')} onPress={send} testID="map.sheet.share" />
        <SheetButton
          label={t('map.mine.remove')}
          onPress={onRemove}
          isSecondary
          testID="map.sheet.remove"
        />
      </View>
      {message !== null ? (
        <Text style={styles.line} testID={`map.sheet.${message}`}>
          {t(PLACE_SHARE_TEXTS[message])}
        </Text>
      ) : null}
      <Text style={styles.line}>{t('map.share.scan')}</Text>
      <View style={styles.qr}>
        <QrCode
          value={url}
          size={qrSize}
          accessibilityLabel={t('map.share.qr', { name: place.name })}
          testID="map.sheet.qr"
        />
      </View>
    </View>
  );
}

/**
 * The panel's button, in the accent colour unless isSecondary gives it the quieter fill. It is
 * exported for use outside this panel.
 */
export function SheetButton({
  label,
  onPress,
  isSecondary = false,
  testID,
}: {
  label: string;
  onPress: () => void;
  isSecondary?: boolean;
  testID?: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        isSecondary && styles.secondaryButton,
        pressed && styles.pressed,
      ]}
      testID={testID}
    >
      <Text style={styles.buttonLabel}>{label}</Text>
    </Pressable>
  );
}

/**
 * Kept apart from the private styles so that another panel can take the same place and look. The
 * bottom offset of 76 leaves the screen's row of map buttons, which starts 20 above the edge,
 * visible below the panel.
 */
export const sheetStyles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 12,
    right: 12,
    bottom: 76,
    maxHeight: '70%',
    backgroundColor: colors.card,
    borderRadius: 12,
    padding: 14,
    gap: 10,
  },
});

/**
 * The titles take all the width the close button leaves, so a long name wraps beside it. The
 * action buttons wrap too when their labels do not fit on one line.
 */
const styles = StyleSheet.create({
  sheet: sheetStyles.sheet,
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  titles: { flex: 1 },
  kind: { color: colors.secondary, fontSize: 12, fontWeight: '700', textTransform: 'uppercase' },
  name: { color: colors.white, fontSize: 18, fontWeight: '800' },
  heading: { color: colors.accent, fontSize: 12, fontWeight: '700', textTransform: 'uppercase' },
  stageRow: { gap: 4 },
  artist: { paddingVertical: 4 },
  now: { color: colors.white, fontSize: 16, fontWeight: '700', textDecorationLine: 'underline' },
  next: { color: colors.white, fontSize: 14, textDecorationLine: 'underline' },
  line: { color: colors.white, fontSize: 14 },
  actions: { gap: 10 },
  buttonRow: { flexDirection: 'row', gap: 8, flexWrap: 'wrap' },
  button: {
    backgroundColor: colors.accent,
    borderRadius: 10,
    paddingVertical: 10,
    paddingHorizontal: 14,
    alignItems: 'center',
  },
  secondaryButton: { backgroundColor: colors.mapButtonFill },
  pressed: { opacity: 0.8 },
  buttonLabel: { color: colors.white, fontSize: 15, fontWeight: '600' },
  qr: { alignItems: 'center' },
});
