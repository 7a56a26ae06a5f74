// The chat overlay: a round button that floats over every tab while the remote configuration
// allows the chat, and a window with the chat page that it opens and closes.

import { useCallback, useState } from 'react';
import { ActivityIndicator, Dimensions, Modal, Pressable, StyleSheet, View } from 'react-native';

import { useRemoteConfig } from '../../config/RemoteConfigProvider';
import { useServices } from '../../kit/ServicesContext';
import { MaterialIcon } from '../../kit/ui/Icon';
import { useChatAddress } from './useChatAddress';

const CHAT_BLUE = '#007AFF';
// The window keeps the size of the display as measured when the app loaded.
const DISPLAY = Dimensions.get('window');

export function TestWebView() {
  const { chat_icon_allowed } = useRemoteConfig();
  const [isOpen, setIsOpen] = useState(false);
  const toggleChat = useCallback(() => setIsOpen((open) => !open), []);
  const chatAddress = useChatAddress();

  if (!chat_icon_allowed) return null;
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={isOpen ? 'Zavřít chat' : 'Otevřít chat'}
        onPress={toggleChat}
        style={({ pressed }) => [styles.chatButton, pressed && styles.pressed]}
        testID="chat.toggle"
      >
        <MaterialIcon name={isOpen ? 'close' : 'chat'} size={24} color="#FFFFFF" />
      </Pressable>
      <Modal
        visible={isOpen}
        transparent
        animationType="fade"
        // The system back button leaves the window alone; only its own button closes it.
        onRequestClose={() => undefined}
      >
        <View style={styles.backdrop}>
          {isOpen && <ChatWindow address={chatAddress} onClose={toggleChat} />}
        </View>
      </Modal>
    </>
  );
}

/**
 * Exists only while open, so every opening loads the chat page afresh; an address that changes
 * meanwhile applies to the next opening.
 */
function ChatWindow({ address, onClose }: { address: string; onClose: () => void }) {
  const { platform } = useServices();
  const { WebPage } = platform.webView;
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
        accessibilityLabel="Zavřít chat"
        onPress={onClose}
        style={({ pressed }) => [styles.closeButton, pressed && styles.pressed]}
        testID="chat.close"
      >
        <MaterialIcon name="close" size={24} color="#FFFFFF" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  chatButton: {
    position: 'absolute',
    right: 20,
    bottom: 100,
    zIndex: 20,
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: CHAT_BLUE,
    elevation: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.3,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
  pressed: { opacity: 0.85 },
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
