// What a tap on a link inside an article does.

import type { AddressOpener, Log } from '../../platform/types';
import { articleLinkAddress } from './articleLinks';

/** How a tap on a link ended: opened, not opened for its scheme, or refused by the system. */
export type ArticleLinkOutcome = 'opened' | 'refused' | 'failed';

/**
 * Opens web, mail and phone addresses through the system; any other scheme (javascript:,
 * intent:, file:, data:) comes from remote text and is only logged. Never rejects.
 */
export async function openArticleLink(
  href: string,
  { opener, log }: { opener: AddressOpener; log: Log },
): Promise<ArticleLinkOutcome> {
  const address = articleLinkAddress(href);
  if (address === null) {
    log.warn('⚠️ [NewsDetail] Odkaz v novince se neotevírá, nepovolené schéma:', href);
    return 'refused';
  }
  try {
    await opener.openUrl(address);
    return 'opened';
  } catch (error) {
    log.warn('Nešlo otevřít odkaz:', address, error);
    return 'failed';
  }
}
