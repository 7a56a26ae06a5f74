// Which page the chat window shows. The configured address comes from remote data, so only a web
// address is taken; an empty one or any other scheme gives the app's own fallback page.

import { isWebAddress } from '../../platform/webAddress';
import { FALLBACK_CHAT_URL } from '../../settings/settings';

export type ChatAddress = {
  url: string;
  /** The configured address that was refused for not being a web address. */
  refused?: string;
};

export function chatAddressFor(chatUrl: string): ChatAddress {
  if (chatUrl === '') return { url: FALLBACK_CHAT_URL };
  if (isWebAddress(chatUrl)) return { url: chatUrl };
  return { url: FALLBACK_CHAT_URL, refused: chatUrl };
}
