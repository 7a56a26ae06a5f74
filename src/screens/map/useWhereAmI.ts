// "Kde jsem?": the device's position, asked for only when the visitor presses the button, and
// followed only while the map screen is shown; leaving the screen stops the watch, coming back
// starts it again.

import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { useServices } from '../../kit/ServicesContext';
import { useAnnounce } from '../../kit/useAnnounce';
import { useTexts } from '../../kit/useTexts';
import type { LocationFailure, LocationFix } from '../../platform/types';

export type WhereAmI = {
  /** Whether the visitor asked to be shown. */
  isShown: boolean;
  fix: LocationFix | null;
  failure: LocationFailure | null;
  show: () => void;
  hide: () => void;
  /** Opens the system's settings where the location is allowed; null where none can be opened. */
  openSettings: (() => void) | null;
};

export function useWhereAmI(): WhereAmI {
  const { location, opener, log } = useServices().platform;
  const isFocused = useIsFocused();
  const announce = useAnnounce();
  const { t } = useTexts();
  const [isShown, setIsShown] = useState(false);
  const [fix, setFix] = useState<LocationFix | null>(null);
  const [failure, setFailure] = useState<LocationFailure | null>(null);

  useEffect(() => {
    if (!isShown || !isFocused) return undefined;
    return location.watchPosition(
      (next) => {
        setFix(next);
        setFailure(null);
      },
      (next) => {
        setFailure(next);
        announce(t(next === 'denied' ? 'map.location.denied' : 'map.location.unavailable'));
        // A refusal ends the watch; pressing the button asks again.
        if (next === 'denied') {
          setFix(null);
          setIsShown(false);
        }
      },
    );
  }, [isShown, isFocused, location, announce, t]);

  const show = useCallback(() => {
    setFailure(null);
    setIsShown(true);
  }, []);
  const hide = useCallback(() => {
    setIsShown(false);
    setFix(null);
  }, []);
  const openSettings = useCallback(() => {
    opener.openAppSettings().catch((reason: unknown) => {
      log.warn('⚠️ [MapScreen] Nastavení nelze otevřít:', reason);
    });
  }, [opener, log]);

  return {
    isShown,
    fix,
    failure,
    show,
    hide,
    openSettings: location.canOpenSettings ? openSettings : null,
  };
}
