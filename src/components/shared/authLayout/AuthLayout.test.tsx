/*
 * Pins down when the layout starts its animations by spying on `Animated.timing` and moving fake
 * timers forward. The `load` flag given through `AuthContext` decides whether the start delays are
 * running at all.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { AuthContext, type AuthContextValue } from '@/core/auth';

import { AuthLayout } from './AuthLayout';

const navigation = { goBack: jest.fn(), navigate: jest.fn() };

function layout(auth: AuthContextValue): React.JSX.Element {
  return (
    <PaperProvider>
      <AuthContext.Provider value={auth}>
        <AuthLayout animate about navigation={navigation}>
          <Text>Formulario</Text>
        </AuthLayout>
      </AuthContext.Provider>
    </PaperProvider>
  );
}

/** Target value and duration of each animation started so far. */
function started(timing: jest.SpyInstance): [number, number][] {
  return timing.mock.calls.map(([, config]) => [config.toValue, config.duration]);
}

let timing: jest.SpyInstance;

// Fake timers must be in place before a render, because the layout sets its timeouts in an effect.
// The spy records calls and still runs the real `timing`.
beforeEach(() => {
  jest.useFakeTimers();
  timing = jest.spyOn(Animated, 'timing');
});

afterEach(() => {
  timing.mockRestore();
  jest.useRealTimers();
});

describe('AuthLayout', () => {
  it('starts the logo 100 ms and the content 600 ms after opening once the stored configuration is read', () => {
    render(layout({ tokens: null, load: false }));
    // One millisecond short of the logo's delay nothing may have started; the next step reaches
    // 100 ms and starts the logo's offset and opacity together.
    act(() => jest.advanceTimersByTime(99));
    expect(started(timing)).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(started(timing)).toEqual([
      [0, 900],
      [1, 1200],
    ]);
    act(() => jest.advanceTimersByTime(500));
    expect(started(timing)).toEqual([
      [0, 900],
      [1, 1200],
      [1, 800],
    ]);
    expect(screen.getByText('Acerca de Tevra')).toBeTruthy();
  });

  it('waits while the stored configuration is being read and starts once it is', () => {
    const view = render(layout({ tokens: null, load: true }));
    act(() => jest.advanceTimersByTime(2000));
    expect(started(timing)).toEqual([]);

    // The changed `load` reruns the effect, so the delays count from here and not from the first
    // render. After 600 ms both have elapsed: two logo animations plus one for the content make 3.
    view.rerender(layout({ tokens: null, load: false }));
    act(() => jest.advanceTimersByTime(600));
    expect(started(timing)).toHaveLength(3);
  });
});
