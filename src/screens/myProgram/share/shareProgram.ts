// What sharing My programme hands over, and what the panel says about it.

import { friendIdsOf, friendNameOf, friendProgramAddress } from '../../../kit/friendProgramLink';
import type { ShareMessage } from '../../../kit/shareMessage';
import type { TextLookup } from '../../../kit/useTexts';
import type { SharedLink } from '../../../platform/types';
import { WEB_APP_URL } from '../../../settings/settings';
import type { TextKey } from '../../../texts/catalogue';

/** The programme as a link, or why there is none. */
export type ProgramShare =
  { kind: 'nothing' } | { kind: 'tooLong' } | { kind: 'link'; url: string; name: string | null };

/**
 * The link of the favourites, in their list order, on the web app, which opens on a phone with
 * the app as well; with the first name as the link carries it.
 */
export function programShare(favoriteIds: readonly unknown[], name: string): ProgramShare {
  if (friendIdsOf(favoriteIds).length === 0) return { kind: 'nothing' };
  const address = friendProgramAddress(favoriteIds, name);
  if (address === null) return { kind: 'tooLong' };
  return { kind: 'link', url: `${WEB_APP_URL}${address}`, name: friendNameOf(name) };
}

/** What the share sheet gets: the link, and a line naming whose programme it is. */
export function sharedLink(url: string, name: string | null, t: TextLookup): SharedLink {
  const text = name === null ? t('myProgram.share.text') : t('myProgram.share.textFrom', { name });
  return { title: text, text, url };
}

export const SHARE_MESSAGE_TEXTS: Readonly<Record<ShareMessage, TextKey>> = {
  copied: 'myProgram.share.copied',
  failed: 'myProgram.share.failed',
};
