// iOS may start the app in the background to hand it a push message, and then mounts the root
// with nobody looking at it. Such a launch runs nothing of the start-up (no permission prompt, no
// remote configuration, no download) until the visitor opens the app.

import { type ReactNode, useEffect, useState } from 'react';

import type { AppActivity, Log, PushMessaging } from '../platform/types';
import { SplashView } from './SplashView';

type Launch = 'checking' | 'background' | 'foreground';

export function ForegroundLaunchGate({
  push,
  appActivity,
  log,
  children,
}: {
  push: Pick<PushMessaging, 'isLaunchedInBackground'>;
  appActivity: AppActivity;
  log: Log;
  children: ReactNode;
}) {
  const [launch, setLaunch] = useState<Launch>('checking');

  useEffect(() => {
    let isMounted = true;
    const settle = (next: Launch) => {
      if (isMounted) setLaunch((current) => (current === 'foreground' ? current : next));
    };
    push
      .isLaunchedInBackground()
      .then((isInBackground) => settle(isInBackground ? 'background' : 'foreground'))
      .catch((error: unknown) => {
        log.warn('⚠️ [App] Nelze zjistit, zda aplikace běží na pozadí:', error);
        settle('foreground');
      });
    const stopListening = appActivity.onReturnToForeground(() => settle('foreground'));
    return () => {
      isMounted = false;
      stopListening();
    };
  }, [push, appActivity, log]);

  if (launch === 'foreground') return children;
  // The splash that the start-up shows anyway, for the moment the answer takes.
  if (launch === 'checking') return <SplashView />;
  return null;
}
