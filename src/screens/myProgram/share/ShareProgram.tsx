// The row that shares My programme, and the panel it opens below itself: an optional first name,
// the button that sends the link, and the link's QR code for a friend standing by.

import { useState } from 'react';
import {
  type LayoutChangeEvent,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';

import { FRIEND_NAME_LIMIT } from '../../../kit/friendProgramLink';
import { colors } from '../../../kit/theme';
import { NoticeCloseButton } from '../../../kit/ui/NoticeCloseButton';
import { QrCode } from '../../../kit/ui/QrCode';
import { useTexts } from '../../../kit/useTexts';
import { ActionRow } from '../ActionRow';
import { SHARE_MESSAGE_TEXTS } from './shareProgram';
import { useShareProgram } from './useShareProgram';

/** The list's margin on either side, which the panel keeps like the rows above it. */
const MARGIN = 20;

/**
 * Draws what useShareProgram decides; the only state kept here is the measured width. An outcome
 * of "nothing" or "tooLong" shows a notice in place of the panel. Inside an open panel share.kind
 * is checked again, because a typed name lengthens the link: a list that fits without a name may
 * not fit with one. The name field stays in that case, so the name can be shortened until the
 * button and the code return.
 */
export function ShareProgram({ favoriteIds }: { favoriteIds: readonly unknown[] }) {
  const { t } = useTexts();
  const { panel, toggle, close, name, setName, share, send, message } =
    useShareProgram(favoriteIds);
  // This hook renders the component again when the window changes, for instance on rotation, so
  // the first estimate follows the current width.
  const { width: windowWidth } = useWindowDimensions();
  // The list is as wide as the window until the panel has measured itself.
  const [panelWidth, setPanelWidth] = useState<number | null>(null);
  // The reported width leaves out the view's own margins, so nothing has to be taken off it. It is
  // kept while the panel is closed and serves the next opening until a new layout arrives.
  const onLayout = (event: LayoutChangeEvent) => setPanelWidth(event.nativeEvent.layout.width);
  // Minus binds tighter than "??", so the margins come off the window width only. A window of 375
  // gives 335, and a measured 335 stays 335. Rounding down keeps the code from being wider than
  // the panel, and the lower bound of 0 covers a window narrower than both margins.
  const qrSize = Math.max(0, Math.floor(panelWidth ?? windowWidth - 2 * MARGIN));

  // The row and what opens below it are siblings in a fragment, so they lie in the parent's layout
  // without a box around them. The testID "myProgram.share.tooLong" occurs in two branches, but
  // panel has one value at a time, so they are never on screen together.
  return (
    <>
      <ActionRow
        label={t('myProgram.share.button')}
        glyph="share-social-outline"
        glyphColor={colors.secondary}
        accessibilityHint={t('myProgram.share.hint')}
        accessibilityState={{ expanded: panel === 'open' }}
        onPress={toggle}
        testID="myProgram.shareButton"
      />
      {panel === 'nothing' || panel === 'tooLong' ? (
        <Text style={styles.notice} testID={`myProgram.share.${panel}`}>
          {t(panel === 'nothing' ? 'myProgram.share.nothing' : 'myProgram.share.tooLong')}
        </Text>
      ) : null}
      {panel === 'open' ? (
        <View style={styles.panel} onLayout={onLayout} testID="myProgram.share">
          <View style={styles.nameRow}>
            <TextInput
              value={name}
              onChangeText={setName}
              maxLength={FRIEND_NAME_LIMIT}
              autoCorrect={false}
              autoComplete="given-name"
              textContentType="givenName"
              placeholder={t('myProgram.share.name')}
              placeholderTextColor={colors.divider}
              selectionColor={colors.accent}
              accessibilityLabel={t('myProgram.share.name')}
              style={styles.input}
              testID="myProgram.share.name"
            />
            <NoticeCloseButton onPress={close} testID="myProgram.share.close" />
          </View>
          {share.kind === 'link' ? (
            <>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('myProgram.share.send')}
                onPress={send}
                style={({ pressed }) => [styles.send, pressed && styles.pressed]}
                testID="myProgram.share.send"
              >
                <Text style={styles.sendLabel}>{t('myProgram.share.send')}</Text>
              </Pressable>
              {/* Read out as it comes (useShareProgram announces it), so it is no live region. */}
              {message !== null ? (
                <Text style={styles.message} testID={`myProgram.share.${message}`}>
                  {t(SHARE_MESSAGE_TEXTS[message])}
                </Text>
              ) : null}
              <Text style={styles.scan}>{t('myProgram.share.scan')}</Text>
              <QrCode
                value={share.url}
                size={qrSize}
                accessibilityLabel={t('myProgram.share.qr')}
                testID="myProgram.share.qr"
              />
            </>
          ) : (
            <Text style={styles.notice} testID="myProgram.share.tooLong">
              {t('myProgram.share.tooLong')}
            </Text>
          )}
        </View>
      ) : null}
    </>
  );
}

/**
 * The panel has margins but no horizontal padding, so its measured width is also the room the QR
 * code has. Padding added here would have to be taken off qrSize, or the code would stick out.
 */
const styles = StyleSheet.create({
  panel: { marginHorizontal: MARGIN, marginBottom: 20, gap: 12 },
  nameRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.card,
    borderRadius: 10,
    paddingHorizontal: 12,
    gap: 8,
  },
  input: { flex: 1, color: colors.white, fontSize: 16, paddingVertical: 12 },
  send: {
    alignItems: 'center',
    backgroundColor: colors.accent,
    borderRadius: 10,
    paddingVertical: 14,
  },
  pressed: { opacity: 0.8 },
  sendLabel: { color: colors.white, fontSize: 16, fontWeight: '600' },
  message: { color: colors.white, fontSize: 14, textAlign: 'center' },
  scan: { color: colors.white, fontSize: 14 },
  notice: {
    color: colors.white,
    fontSize: 15,
    marginHorizontal: MARGIN,
    marginBottom: 20,
    textAlign: 'center',
  },
});
