/*
 * Checks the root navigator as the generic edition, which starts at sign-in, together with the
 * link configuration that maps addresses to its routes. The navigator tests drive it through two
 * separate inputs: the AuthContext value passed to Root, which releases the splash screen, and the
 * session snapshot dispatched to the store, which moves the user on to "App". Timers are faked, so
 * delays pass only when a test advances them. The linking tests render nothing and call React
 * Navigation's path functions directly.
 */
import NetInfo from '@react-native-community/netinfo';
import { NavigationContainer, getPathFromState, getStateFromPath } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import React from 'react';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { AuthContext, type AuthContextValue } from '@/core/auth';
import { fetch_config_app } from '@/core/slices/auth';
import { FETCH_REGISTER_TOKEN } from '@/core/slices/notifications';
import { createAppStore, type CreatedStore } from '@/core/store/createAppStore';

import { linking } from '@/navigation/root/linking';
import { RootNavigator } from './RootNavigator';

jest.mock('@/navigation/app/AppNavigator', () => {
  const { Text } = jest.requireActual('react-native');
  return { AppNavigator: () => <Text>Pantalla App</Text> };
});

jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(async () => undefined) }));

let created: CreatedStore;

beforeEach(() => {
  // Fake timers have to be in force before anything renders, or the splash delay would be
  // scheduled on the real clock.
  jest.useFakeTimers();
  created = createAppStore({ rehydrateTimeoutMs: 0 });
  // The mock function is created once for the whole file, so calls counted in one test would show
  // up in the next.
  (SplashScreen.hideAsync as jest.Mock).mockClear();
});

afterEach(() => {
  created.rootTask.cancel();
  jest.useRealTimers();
});

/**
 * Taking the context value as a prop lets a test rerender with a new value while the same
 * navigator stays mounted, which is what happens when the stored configuration finishes loading.
 */
function Root({ auth }: { auth: AuthContextValue }): React.JSX.Element {
  return (
    <Provider store={created.store}>
      <PaperProvider>
        <AuthContext.Provider value={auth}>
          <NavigationContainer>
            <RootNavigator />
          </NavigationContainer>
        </AuthContext.Provider>
      </PaperProvider>
    </Provider>
  );
}

describe('RootNavigator (generic edition)', () => {
  it('opens on sign-in and hides the splash 100 ms after the stored configuration was read', () => {
    const { rerender } = render(<Root auth={{ tokens: null, load: true }} />);
    expect(screen.getByLabelText('Nombre de usuario')).toBeTruthy();
    // With no token and loading still under way, the splash effect returns before it sets a timer.
    // Even a full second therefore hides nothing.
    act(() => jest.advanceTimersByTime(1000));
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();

    rerender(<Root auth={{ tokens: null, load: false }} />);
    // 99 ms is one short of the delay, and the single millisecond below completes the 100. The two
    // steps pin the exact moment, where one larger step would accept any shorter delay.
    act(() => jest.advanceTimersByTime(99));
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Pantalla App')).toBeNull();
  });

  it.each([
    ['online', 1, true],
    ['offline', 0, false],
    ['not yet known', 0, null],
  ])(
    'forwards to "App" once the session snapshot holds a token; connectivity %s gives %i push registrations',
    async (_label, registrations, isConnected) => {
      // The null row leaves the connectivity mock as it is, so this test reports no state to the
      // subscriber.
      if (isConnected !== null) {
        // Applies to the next subscription only. It reports the state synchronously while
        // subscribing and returns a function, because callers use the result to unsubscribe.
        (NetInfo.addEventListener as jest.Mock).mockImplementationOnce(
          (listener: (state: { isConnected: boolean }) => void) => {
            listener({ isConnected });
            return jest.fn();
          },
        );
      }
      // The spy still passes actions through to the store. It is set before rendering so that
      // actions sent during mounting are recorded as well.
      const dispatch = jest.spyOn(created.store, 'dispatch');
      render(<Root auth={{ tokens: 'tk-guardado', load: false }} />);
      // A token in the context alone does not open "App"; the move waits for the snapshot
      // dispatched next.
      expect(screen.queryByText('Pantalla App')).toBeNull();

      act(() => {
        created.store.dispatch(fetch_config_app({ token: 'tk-guardado', rol: 2 }));
      });
      expect(screen.getByText('Pantalla App')).toBeTruthy();
      const sent = dispatch.mock.calls.filter(([action]) => action.type === FETCH_REGISTER_TOKEN);
      // For one registration the expected list is a single action with a null token, and for zero
      // it is an empty list, so both surplus and missing actions fail.
      expect(sent).toEqual(Array(registrations).fill([{ type: FETCH_REGISTER_TOKEN, token: null }]));
      // The sign-in screen beneath finishes what the snapshot started before the test ends.
      await act(() => jest.runOnlyPendingTimersAsync());
    },
  );

  it('forwards at once when a token is already in the snapshot as sign-in opens', () => {
    // Dispatched before the render, so the sign-in screen finds the token on mounting and never
    // sees it change.
    created.store.dispatch(fetch_config_app({ token: 'tk-guardado', rol: 1 }));
    render(<Root auth={{ tokens: 'tk-guardado', load: false }} />);
    expect(screen.getByText('Pantalla App')).toBeTruthy();
  });
});

describe('linking', () => {
  it('keeps the typed credentials out of the subdomain address', () => {
    // Index 1 makes the subdomain route the focused one. By default React Navigation appends a
    // route's leftover params to the path as a query string, which here would put the name and
    // password into the address.
    const path = getPathFromState(
      {
        index: 1,
        routes: [
          { name: 'Login' },
          {
            name: 'SubdomainScreen',
            params: {
              form: { name: 'multi.usuario', password: 'Clave.2026' },
              usersinstitution: [{ aplent_id: 'X', aplent_subdominio: 'x' }],
            },
          },
        ],
      },
      linking.config,
    );
    // An exact match, so even an empty or partial query string would fail.
    expect(path).toBe('/subdomainscreen');
  });

  it.each([
    ['/login', 'Login'],
    ['/about', 'About'],
    ['/forgotpassword', 'ForgotPassword'],
    ['/app', 'App'],
  ])('opens %s on the route %s above the first route', (path, routeName) => {
    const state = getStateFromPath(path, linking.config);
    // A path that matches nothing yields no state. The empty list then makes the checks below fail
    // with a readable difference instead of a crash.
    const names = state?.routes.map((route) => route.name) ?? [];
    expect(names[names.length - 1]).toBe(routeName);
    // Login at the bottom of the stack gives a deep-linked screen something to go back to. For
    // /login itself, one route can satisfy both checks.
    expect(names[0]).toBe('Login');
  });
});
