/*
 * Nests the app's providers around its content, so that the error boundary, the launch gate and
 * the remote config all sit below the services. The gate wraps the config provider as well as the
 * content, which lets it hold back both while it stays closed.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { RemoteConfigProvider } from '../kit/RemoteConfigProvider';
import type { Services } from '../kit/services';
import { ServicesProvider } from '../kit/ServicesContext';
import { AppContent } from './AppContent';
import { AppErrorBoundary } from './AppErrorBoundary';
import { ForegroundLaunchGate } from './ForegroundLaunchGate';
import { showDocumentLanguage } from './platformDifferences';

export function App({ services }: { services: Services }) {
  const { texts } = services;
  useEffect(() => {
    showDocumentLanguage(texts.language());
    // The current language is applied first, then what onChange returns becomes the effect's
    // cleanup, ending the subscription.
    return texts.onChange(showDocumentLanguage);
  }, [texts]);
  return (
    <View style={styles.root}>
      <ServicesProvider services={services}>
        <AppErrorBoundary log={services.platform.log}>
          <ForegroundLaunchGate
            push={services.platform.push}
            appActivity={services.platform.appActivity}
            log={services.platform.log}
          >
            <RemoteConfigProvider>
              <AppContent />
            </RemoteConfigProvider>
          </ForegroundLaunchGate>
        </AppErrorBoundary>
      </ServicesProvider>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
