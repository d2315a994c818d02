/*
 * Renders the About screen as the single route of a small stack and checks its outgoing links, its
 * logo and its bar colour. Opening a link is replaced by a spy, so the tests compare the addresses
 * handed to the system. The store is real and new for each test, which lets one of them dispatch
 * institution images and watch the header change.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking, StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { webSiteURL } from '@/config/build';
import { fetch_config_app } from '@/core/slices/auth';
import { createAppStore, type CreatedStore } from '@/core/store/createAppStore';
import { theme } from '@/core/theme/theme';
import type { RootStackParamList } from '@/navigation/root/types';

import { AboutScreen } from './AboutScreen';
import { usarRelojDePrueba } from '@/testing/relojDePrueba';

usarRelojDePrueba();

const Stack = createNativeStackNavigator<RootStackParamList>();

let created: CreatedStore;
let openURL: jest.SpyInstance;

beforeEach(() => {
  created = createAppStore({ rehydrateTimeoutMs: 0 });
  // The screen chains a catch onto the result, so the replacement has to return a promise.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

afterEach(() => {
  created.rootTask.cancel();
  openURL.mockRestore();
});

const NO_INSETS = { top: 0, bottom: 0, left: 0, right: 0 };

/**
 * The insets come from the context provider instead of a device. With the zero default the bar
 * adds no space at its top, and a test can pass its own values.
 */
function renderAbout(insets = NO_INSETS) {
  return render(
    <SafeAreaInsetsContext.Provider value={insets}>
      <Provider store={created.store}>
        <PaperProvider>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="About" component={AboutScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </PaperProvider>
      </Provider>
    </SafeAreaInsetsContext.Provider>,
  );
}

describe('AboutScreen', () => {
  it("opens the site's home page from the link and its terms page from the menu", () => {
    renderAbout();
    expect(screen.getByText('Tevra')).toBeTruthy();
    // The host is worked out here with the URL class, while the screen strips the address with
    // regular expressions, so two independent ways must agree.
    fireEvent.press(screen.getByText(new URL(webSiteURL).host));
    // The screen removes trailing slashes before adding its own. This comparison therefore holds
    // only while the configured address ends without one.
    expect(openURL).toHaveBeenLastCalledWith(`${webSiteURL}/`);

    fireEvent.press(screen.getByLabelText('Más opciones'));
    fireEvent.press(screen.getByText('Términos y privacidad'));
    expect(openURL).toHaveBeenLastCalledWith(`${webSiteURL}/TerminosCondiciones`);
  });

  it('shows the app logo before any sign-in and the stored institution logo afterwards', () => {
    renderAbout();
    expect(screen.getByTestId('header-logo-app')).toBeTruthy();
    // Dispatching inside act lets the header render again before the next query. Without it the
    // remote logo might not be there yet.
    act(() => {
      created.store.dispatch(
        fetch_config_app({
          images: { ImagenLogo: 'https://colegio.example/logo.png', ImagenEncabezado: null, NombreEntidad: 'Colegio' },
        }),
      );
    });
    expect(screen.getByTestId('header-logo-remote').props.source).toEqual({ uri: 'https://colegio.example/logo.png' });
  });

  it('paints the area behind the status bar in the colour of its bar', () => {
    renderAbout({ ...NO_INSETS, top: 24 });
    // Styles can arrive as nested arrays. Flattening merges them with later entries winning, so
    // the checks see the values in effect.
    const layer = StyleSheet.flatten(screen.getByTestId('appbar-header-root-layer').props.style);
    // The generic edition has no institution colour: the product colour.
    expect(layer).toMatchObject({ paddingTop: 24, backgroundColor: theme.colors.tevra });
  });
});
