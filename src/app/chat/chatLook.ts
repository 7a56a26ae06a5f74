import { StyleSheet } from 'react-native';

export const CHAT_BLUE = '#007AFF';

export const chatLook = StyleSheet.create({ pressed: { opacity: 0.85 } });
