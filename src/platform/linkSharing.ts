// Android and iOS: React Native's share sheet. Android shares one text, so the address goes into
// it; iOS also gets the address as a link of its own.

import { Share } from 'react-native';

import { os } from './os';
import type { LinkSharing } from './types';

export const linkSharing: LinkSharing = {
  async shareLink({ title, text, url }) {
    const message = `${text}\n${url}`;
    const content = os === 'ios' ? { title, message: text, url } : { title, message };
    const { action } = await Share.share(content, { dialogTitle: title, subject: title });
    return action === Share.dismissedAction ? 'dismissed' : 'shared';
  },
};
