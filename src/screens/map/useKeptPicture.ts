// The map's picture for the field: drawn from the copy kept on the device once there is one, and
// kept again after each showing, so that the copy follows the site's picture.

import { useCallback, useEffect, useState } from 'react';

import { useServices } from '../../kit/ServicesContext';

/** Where the picture at `address` is drawn from: null until the device has been asked. */
export function useKeptPicture(address: string) {
  const { pictureFiles, log } = useServices().platform;
  const [found, setFound] = useState<{ address: string; source: string } | null>(null);

  useEffect(() => {
    let isShown = true;
    pictureFiles
      .keptCopy(address)
      .catch(() => null)
      .then((copy) => {
        if (isShown) setFound({ address, source: copy ?? address });
      })
      .catch(() => undefined);
    return () => {
      isShown = false;
    };
  }, [address, pictureFiles]);

  const keepShown = useCallback(
    (shown: string) => {
      pictureFiles.keep(shown).catch((failure: unknown) => {
        log.info('ℹ️ [MapScreen] Mapu nelze uložit do zařízení:', failure);
      });
    },
    [pictureFiles, log],
  );

  return { source: found?.address === address ? found.source : null, keepShown };
}
