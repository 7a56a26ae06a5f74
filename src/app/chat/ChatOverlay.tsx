// The chat's window over every tab, with the chat page inside. Its code is fetched the first
// time the chat is opened: most visits never open it.

import { useCallback, useState } from 'react';
import { ActivityIndicator, Dimensions, Modal, Pressable, StyleSheet, View } from 'react-native';

import { useServices } from '../../kit/ServicesContext';
import { MaterialIcon } from '../../kit/ui/Icon';
import { useTexts } from '../../kit/useTexts';
import { CHAT_BLUE, chatLook } from './chatLook';

// The window keeps the size of the display as measured when the app loaded.
const DISPLAY = Dimensions.get('window');

type Props = { isOpen: boolean; address: string; onClose(): void };

export function ChatOverlay({ isOpen, address, onClose }: Props) {
  return (
    <Modal
      visible={isOpen}
      transparent
      animationType="fade"
      // The system back button leaves the window alone; only its own button closes it.
      onRequestClose={() => undefined}
    >
      <View style={styles.backdrop}>
        {isOpen && <ChatWindow address={address} onClose={onClose} />}
      </View>
    </Modal>
  );
}

/**
 * Exists only while open, so every opening loads the chat page afresh; an address that changes
 * meanwhile applies to the next opening.
 */
function ChatWindow({ address, onClose }: { address: string; onClose: () => void }) {
  const { platform } = useServices();
  const { WebPage } = platform.webView;
  const { t } = useTexts();
  const [url] = useState(address);
  const [isLoading, setIsLoading] = useState(true);
  const endLoading = useCallback(() => setIsLoading(false), []);

  return (
    <View style={styles.panel} accessibilityViewIsModal testID="chat.window">
      <WebPage url={url} title="Chat" onLoadEnd={endLoading} testID="chat.page" />
      {isLoading && (
        <View style={styles.loading} pointerEvents="none">
          <ActivityIndicator size="large" color={CHAT_BLUE} testID="chat.loading" />
        </View>
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('shell.chat.close')}
        onPress={onClose}
        style={({ pressed }) => [styles.closeButton, pressed && chatLook.pressed]}
        testID="chat.close"
      >
        <MaterialIcon name="close" size={24} color="#FFFFFF" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
  },
  panel: {
    width: DISPLAY.width * 0.85,
    height: DISPLAY.height * 0.75,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: '#FFFFFF',
  },
  loading: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeButton: {
    position: 'absolute',
    top: 10,
    right: 10,
    borderRadius: 16,
    padding: 4,
    backgroundColor: CHAT_BLUE,
  },
});
