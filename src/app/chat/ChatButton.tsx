// The chat overlay: a round button that floats over every tab while the remote configuration
// allows the chat, and a window with the chat page that it opens and closes.

import { lazy, Suspense, useCallback, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useRemoteConfig } from '../../kit/RemoteConfigProvider';
import { CHAT_BUTTON } from '../../kit/ui/floatingButtons';
import { MaterialIcon } from '../../kit/ui/Icon';
import { useTexts } from '../../kit/useTexts';
import { CHAT_BLUE, chatLook } from './chatLook';
import { useChatAddress } from './useChatAddress';

const ChatOverlay = lazy(() => import('./ChatOverlay').then((m) => ({ default: m.ChatOverlay })));

export function ChatButton() {
  const { chat_icon_allowed } = useRemoteConfig();
  const [isOpen, setIsOpen] = useState(false);
  const { t } = useTexts();
  const [hasOpened, setHasOpened] = useState(false);
  const toggleChat = useCallback(() => {
    setHasOpened(true);
    setIsOpen((open) => !open);
  }, []);
  const chatAddress = useChatAddress();

  if (!chat_icon_allowed) return null;
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t(isOpen ? 'shell.chat.close' : 'shell.chat.open')}
        onPress={toggleChat}
        style={({ pressed }) => [styles.chatButton, pressed && chatLook.pressed]}
        testID="chat.toggle"
      >
        <MaterialIcon name={isOpen ? 'close' : 'chat'} size={24} color="#FFFFFF" />
      </Pressable>
      {hasOpened && (
        <Suspense fallback={null}>
          <ChatOverlay isOpen={isOpen} address={chatAddress} onClose={toggleChat} />
        </Suspense>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  chatButton: {
    position: 'absolute',
    right: CHAT_BUTTON.right,
    bottom: CHAT_BUTTON.bottom,
    zIndex: 20,
    width: CHAT_BUTTON.size,
    height: CHAT_BUTTON.size,
    borderRadius: CHAT_BUTTON.size / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: CHAT_BLUE,
    elevation: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.3,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
});
