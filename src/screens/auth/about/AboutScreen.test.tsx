import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { webSiteURL } from '@/config/build';
import { fetch_config_app } from '@/core/slices/auth';
import { createAppStore, type CreatedStore } from '@/core/store/createAppStore';
import type { RootStackParamList } from '@/navigation/root/types';

import { AboutScreen } from './AboutScreen';

const Stack = createNativeStackNavigator<RootStackParamList>();

let created: CreatedStore;
let openURL: jest.SpyInstance;

beforeEach(() => {
  created = createAppStore({ rehydrateTimeoutMs: 0 });
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

afterEach(() => {
  created.rootTask.cancel();
  openURL.mockRestore();
});

function renderAbout() {
  return render(
    <Provider store={created.store}>
      <PaperProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="About" component={AboutScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </PaperProvider>
    </Provider>,
  );
}

describe('AboutScreen', () => {
  it("opens the site's home page from the link and its terms page from the menu", () => {
    renderAbout();
    expect(screen.getByText('Tevra')).toBeTruthy();
    fireEvent.press(screen.getByText(new URL(webSiteURL).host));
    expect(openURL).toHaveBeenLastCalledWith(`${webSiteURL}/`);

    fireEvent.press(screen.getByLabelText('Más opciones'));
    fireEvent.press(screen.getByText('Términos y privacidad'));
    expect(openURL).toHaveBeenLastCalledWith(`${webSiteURL}/TerminosCondiciones`);
  });

  it('shows the app logo before any sign-in and the stored institution logo afterwards', () => {
    renderAbout();
    expect(screen.getByTestId('header-logo-app')).toBeTruthy();
    act(() => {
      created.store.dispatch(
        fetch_config_app({
          images: { ImagenLogo: 'https://colegio.example/logo.png', ImagenEncabezado: null, NombreEntidad: 'Colegio' },
        }),
      );
    });
    expect(screen.getByTestId('header-logo-remote').props.source).toEqual({ uri: 'https://colegio.example/logo.png' });
  });
});
