// First: the fonts load while the rest of the app's code runs.
import './fontLoading';
import './startUp';

import { useState } from 'react';
import { StatusBar } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ContentClientProvider } from '../content/client/ContentClientProvider';
import { MicrocopyProvider } from '../content/microcopy/MicrocopyProvider';
import { Navigation } from '../navigation/Navigation';
import { APIProvider } from '../providers/APIProvider';
import { AuthenticationProvider } from '../providers/AuthenticationProvider';
import { EnvironmentProvider } from '../providers/EnvironmentProvider';
import { ToastProvider } from '../providers/toast/ToastProvider';
import { AnalyticsProvider } from '../services/analytics/AnalyticsProvider';
import { LyticsProvider } from '../services/customerData/LyticsProvider';
import { navigationInstrumentation } from '../services/errorReporting/errorReporting';
import { CustomerIOProvider } from '../services/messaging/CustomerIOProvider';
import { PersonalisationProvider } from '../services/personalisation/PersonalisationProvider';
import { FontGate } from './FontGate';
import { GestureRoot } from './GestureRoot';
import { initialSafeArea } from './initialSafeArea';

// The app-wide state holders, outermost first. Holders outside EnvironmentProvider always see
// the build scheme's default environment; everything inside the identity holder is rebuilt when
// the environment changes. The safe-area root lets the toasts, drawn above every screen, keep
// clear of the notches.
export function App() {
  const [safeArea] = useState(initialSafeArea);
  return (
    <FontGate>
      <SafeAreaProvider initialMetrics={safeArea}>
        <PersonalisationProvider>
          <MicrocopyProvider>
            <ToastProvider>
              <EnvironmentProvider>
                <AnalyticsProvider>
                  <CustomerIOProvider>
                    <LyticsProvider>
                      <AuthenticationProvider>
                        <ContentClientProvider>
                          <APIProvider>
                            <GestureRoot>
                              <StatusBar barStyle="dark-content" />
                              <Navigation routingInstrumentation={navigationInstrumentation} />
                            </GestureRoot>
                          </APIProvider>
                        </ContentClientProvider>
                      </AuthenticationProvider>
                    </LyticsProvider>
                  </CustomerIOProvider>
                </AnalyticsProvider>
              </EnvironmentProvider>
            </ToastProvider>
          </MicrocopyProvider>
        </PersonalisationProvider>
      </SafeAreaProvider>
    </FontGate>
  );
}
