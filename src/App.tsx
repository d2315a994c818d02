/*
 * Builds the root of the app: the error boundary, store, theme, auth and safe-area contexts
 * wrapped around the root navigator, with the alert and toast hosts beside it. Loading the module
 * installs the test hooks, rendering App sets up notifications, and mounting it configures
 * translations and hides the splash screen.
 */
import React, { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { NavigationContainer, type LinkingOptions } from '@react-navigation/native';
import * as SplashScreen from 'expo-splash-screen';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { ErrorBoundary } from './components/root/ErrorBoundary';
import { RootView } from './components/root/RootView';
import { AlertHost } from './components/shared/alert';
import { configuracionDeToasts } from './components/shared/toasts/configuracionDeToasts';
import { AuthProvider } from './core/auth';
import { setI18nConfig } from './core/i18n';
import { NotificationService, onNotification, onRegister } from './core/push';
import { persistor, store } from './core/store';
import { navigationTheme, theme } from './core/theme/theme';
import { navigationRef } from '@/core/navigation/navigationRef';
import { linking } from './navigation/root/linking';
import { RootNavigator } from './navigation/rootStack/RootNavigator';
import { installTestHooks } from './testHooks';

installTestHooks();

// The container is typed for the global param list; the root stack's is the same routes.
const rootLinking = linking as unknown as LinkingOptions<ReactNavigation.RootParamList>;

export default function App(): React.JSX.Element {
  // The empty dependency list runs this after the first commit and not on later renders. A failed
  // hideAsync is ignored, so it does not surface as an unhandled rejection.
  useEffect(() => {
    setI18nConfig();
    SplashScreen.hideAsync().catch(() => undefined);
  }, []);

  // Idempotent: channels and badge are set up again and equal callbacks attached.
  new NotificationService(onRegister, onNotification);

  // Nesting order matters: PersistGate renders nothing until the store is rehydrated, so
  // AuthProvider and the navigator first mount with the restored state. AlertHost and Toast are
  // siblings of NavigationContainer, so they stay mounted when the screen changes.
  return (
    <ErrorBoundary>
      <RootView style={styles.root}>
        <Provider store={store}>
          <PersistGate persistor={persistor} loading={null}>
            <PaperProvider theme={theme}>
              <AuthProvider>
                <SafeAreaProvider>
                  <NavigationContainer theme={navigationTheme} ref={navigationRef} linking={rootLinking}>
                    <RootNavigator />
                  </NavigationContainer>
                  <AlertHost />
                  <Toast config={configuracionDeToasts} />
                </SafeAreaProvider>
              </AuthProvider>
            </PaperProvider>
          </PersistGate>
        </Provider>
      </RootView>
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
