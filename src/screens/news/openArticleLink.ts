// What a tap on a link inside an article does.

import type { AddressOpener, Log } from '../../platform/types';
import { articleLinkAddress } from './articleLinks';

/**
 * Opens web, mail and phone addresses through the system; any other scheme (javascript:,
 * intent:, file:, data:) comes from remote text and is only logged.
 */
export async function openArticleLink(
  href: string,
  { opener, log }: { opener: AddressOpener; log: Log },
): Promise<void> {
  const address = articleLinkAddress(href);
  if (address === null) {
    log.warn('⚠️ [NewsDetail] Odkaz v novince se neotevírá, nepovolené schéma:', href);
    return;
  }
  try {
    await opener.openUrl(address);
  } catch (error) {
    log.warn('Nešlo otevřít odkaz:', address, error);
  }
}
