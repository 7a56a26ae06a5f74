// Runs the start-up sequence and decides, gate by gate, what fills the screen: the splash while a
// run is under way, the start-up error with its retry, the forced-update screen, or the app.

import { lazy, startTransition, Suspense, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRemoteConfig } from '../kit/RemoteConfigProvider';
import { useServices } from '../kit/ServicesContext';
import { colors } from '../kit/theme';
import { ErrorRetryView } from '../kit/ui/ErrorRetryView';
import type { Unsubscribe } from '../platform/types';
import type { Failure } from '../texts/appFailure';
import { initializeApp } from './initializeApp';
import { MainView } from './MainView';
import { SplashView } from './SplashView';
import { useDataVersionInForce } from './useLiveProgram';

/** How long the splash waits for the texts of the visitor's language before the recovery view. */
export const TEXTS_WAIT_MS = 15_000;

// Most starts never see the forced-update screen, so its code comes only when it is shown.
const UpdateRequiredScreen = lazy(() =>
  import('../screens/updateRequired/UpdateRequiredScreen').then((m) => ({
    default: m.UpdateRequiredScreen,
  })),
);

export function AppContent() {
  const { platform, cache, festival, festivalZone, notificationSetup, texts } = useServices();
  const remoteConfig = useRemoteConfig();
  useDataVersionInForce();
  const [isStarting, setIsStarting] = useState(true);
  const [startupError, setStartupError] = useState<Failure | null>(null);
  const hasStartedRef = useRef(false);
  const foregroundHandleRef = useRef<Unsubscribe | undefined>(undefined);
  // The readiness check follows the live flag, so a retry waits for a fetch that is under way.
  const isConfigLoadingRef = useRef(remoteConfig.isLoading);
  useEffect(() => {
    isConfigLoadingRef.current = remoteConfig.isLoading;
  }, [remoteConfig.isLoading]);

  const runStartup = useCallback(async () => {
    // A retry replaces the foreground handler of the run before it, so a message shows once.
    foregroundHandleRef.current?.();
    foregroundHandleRef.current = undefined;
    const [outcome, hasTexts] = await Promise.all([
      initializeApp({
        log: platform.log,
        alerts: platform.alerts,
        os: platform.os,
        texts,
        isRemoteConfigLoading: () => isConfigLoadingRef.current,
        setupNotifications: () => notificationSetup.setupNotifications(),
        // A first start that cannot download goes on with the programme built into the app, when
        // the build has one: code that only such a start needs, on the web a chunk of its own.
        // Without it, or without that chunk, the load's own failure stands.
        loadFestivalData: () =>
          festival.loadFestivalData().catch((failure: unknown) =>
            import('./startFromSnapshot').then(
              (m) => m.orSnapshot(failure, platform, cache),
              () => Promise.reject(failure),
            ),
          ),
      }),
      // The splash stays up until the visitor's language is in use, so nothing shows in another,
      // but not for ever: without the texts, the recovery view asks to try again.
      texts.readyWithin(TEXTS_WAIT_MS),
      // The zone's offsets of the last start, so that the first frame need not ask the platform.
      festivalZone.restore(),
    ]);
    foregroundHandleRef.current = outcome.foregroundHandle;
    // The whole app mounts now: rendered in slices, so that the page keeps answering meanwhile
    // and the splash stays up until the app is ready to be shown.
    startTransition(() => {
      setStartupError(hasTexts ? outcome.error : { key: 'recovery.textsMissing' });
      setIsStarting(false);
    });
  }, [platform, cache, festival, festivalZone, notificationSetup, texts]);

  useEffect(() => {
    if (hasStartedRef.current) return;
    hasStartedRef.current = true;
    void runStartup();
  }, [runStartup]);

  const retry = useCallback(() => {
    setStartupError(null);
    setIsStarting(true);
    void runStartup();
  }, [runStartup]);

  if (isStarting) return <SplashView />;
  if (startupError !== null) {
    return (
      <ErrorRetryView
        failure={startupError}
        onRetry={retry}
        backgroundColor={colors.startupError}
        testID="startup-error"
      />
    );
  }
  if (remoteConfig.updateRequired) {
    return (
      <Suspense fallback={<View style={styles.updateFallback} />}>
        <UpdateRequiredScreen
          minRequiredVersion={remoteConfig.minRequiredVersion}
          app_update_url_android={remoteConfig.app_update_url_android}
        />
      </Suspense>
    );
  }
  return <MainView />;
}

const styles = StyleSheet.create({
  updateFallback: { flex: 1, backgroundColor: colors.background },
});
