/*
 * Runs the real `BottomTabBar` inside a real tab navigator, reached through `renderTabBar` and
 * `tabOptions` as the app's routers do. The tests press tabs by their accessibility label, then
 * check the selected state, the screen text, the emitted events and the slider's position. Springs
 * are forced into JavaScript and driven by fake timers, so the marker's movement can be followed
 * step by step.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { renderTabBar, tabOptions } from '../routers/tabOptions';

// Springs run in JavaScript here, so the slider's offset can be read.
jest.mock('./animationDriver', () => ({ useNativeAnimationDriver: false }));

// The springs and the tab view's transition step on jest's clock, so none of
// them moves once a test has ended.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const Tab = createBottomTabNavigator();

/**
 * Prints its route name, so a test can tell which tab's screen is showing.
 */
function Pantalla({ route }: { route: { name: string } }) {
  return <Text>{`pantalla ${route.name}`}</Text>;
}

/**
 * Three tabs whose listeners pass the route name on to the test. The listeners never call
 * `preventDefault`, so a press follows its normal course.
 */
function Router({
  onTabLongPress,
  onTabPress = () => undefined,
}: {
  onTabLongPress: (name: string) => void;
  onTabPress?: (name: string) => void;
}) {
  return (
    <Tab.Navigator tabBar={renderTabBar} screenOptions={{ headerShown: false }}>
      {[
        ['Course', 'grid', 'Cursos'],
        ['Horario', 'calendar', 'Horario'],
        ['Perfil', 'user', 'Perfil'],
      ].map(([name, icon, label]) => (
        <Tab.Screen
          key={name}
          name={name}
          component={Pantalla}
          options={tabOptions(icon, label, name)}
          listeners={{ tabLongPress: () => onTabLongPress(name), tabPress: () => onTabPress(name) }}
        />
      ))}
    </Tab.Navigator>
  );
}

describe('BottomTabBar', () => {
  it('draws one equal tab per route and a slider 20 narrower than a tab', () => {
    render(
      <NavigationContainer>
        <Router onTabLongPress={jest.fn()} />
      </NavigationContainer>,
    );
    const { width } = Dimensions.get('window');
    const slider = StyleSheet.flatten(screen.getByTestId('bottom-tab-slider').props.style);
    // With a 300-wide window, three tabs are 100 each and the slider is 80; the `left` of 10 then
    // leaves 10 free on both sides.
    expect(slider.width).toBeCloseTo(width / 3 - 20);
    expect(slider.left).toBe(10);
    expect(screen.getByLabelText('Cursos').props.accessibilityState).toEqual({ selected: true });
  });

  it('changes tab on a press and only reports a long press', () => {
    const onTabLongPress = jest.fn();
    render(
      <NavigationContainer>
        <Router onTabLongPress={onTabLongPress} />
      </NavigationContainer>,
    );
    fireEvent(screen.getByLabelText('Horario'), 'longPress');
    expect(onTabLongPress).toHaveBeenCalledWith('Horario');
    // The first tab is still the selected one: a long press emits its event without navigating.
    expect(screen.getByLabelText('Cursos').props.accessibilityState).toEqual({ selected: true });

    fireEvent.press(screen.getByLabelText('Perfil'));
    expect(screen.getByText('pantalla Perfil')).toBeTruthy();
    expect(screen.getByLabelText('Perfil').props.accessibilityState).toEqual({ selected: true });
  });

  it('slides the marker under the chosen tab, and a press on the current tab only reports it', async () => {
    const onTabPress = jest.fn();
    render(
      <NavigationContainer>
        <Router onTabLongPress={jest.fn()} onTabPress={onTabPress} />
      </NavigationContainer>,
    );
    const tab = Dimensions.get('window').width / 3;
    // Reads the current `translateX`, measured from the first tab, so the tab at index 2 rests at
    // two tab widths.
    const desplazamiento = () => {
      const { transform } = StyleSheet.flatten(screen.getByTestId('bottom-tab-slider').props.style);
      return (transform as { translateX: number }[])[0].translateX;
    };

    fireEvent.press(screen.getByLabelText('Perfil'));
    // `waitFor` advances the fake timers between tries, which lets the spring settle; precision 0
    // accepts a difference under half a unit.
    await waitFor(() => expect(desplazamiento()).toBeCloseTo(2 * tab, 0));
    fireEvent.press(screen.getByLabelText('Horario'));
    await waitFor(() => expect(desplazamiento()).toBeCloseTo(tab, 0));
    expect(screen.getByText('pantalla Horario')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Horario'));
    // The second 'Horario' comes from pressing the tab already open: the event is still emitted,
    // while the selection stays put.
    expect(onTabPress.mock.calls).toEqual([['Perfil'], ['Horario'], ['Horario']]);
    expect(screen.getByLabelText('Horario').props.accessibilityState).toEqual({ selected: true });
  });
});
