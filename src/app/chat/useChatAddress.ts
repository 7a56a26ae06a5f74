// The chat address from the remote configuration, with a refused address logged once.

import { useEffect, useMemo, useRef } from 'react';

import { useRemoteConfig } from '../../kit/RemoteConfigProvider';
import { useServices } from '../../kit/ServicesContext';
import { chatAddressFor } from './chatAddress';

export function useChatAddress(): string {
  const { platform } = useServices();
  const { chat_url } = useRemoteConfig();
  const address = useMemo(() => chatAddressFor(chat_url), [chat_url]);
  const loggedRef = useRef<string | undefined>(undefined);

  useEffect(() => {
    if (address.refused === undefined || address.refused === loggedRef.current) return;
    loggedRef.current = address.refused;
    platform.log.warn(
      '⚠️ [TestWebView] Adresa chatu není webová adresa, používám záložní stránku:',
      address.refused,
    );
  }, [address, platform.log]);

  return address.url;
}
