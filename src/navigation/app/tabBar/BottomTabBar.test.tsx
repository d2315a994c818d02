import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { renderTabBar, tabOptions } from '../routers/tabOptions';

const Tab = createBottomTabNavigator();

function Pantalla({ route }: { route: { name: string } }) {
  return <Text>{`pantalla ${route.name}`}</Text>;
}

function Router({ onTabLongPress }: { onTabLongPress: (name: string) => void }) {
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
          listeners={{ tabLongPress: () => onTabLongPress(name) }}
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
    expect(screen.getByLabelText('Cursos').props.accessibilityState).toEqual({ selected: true });

    fireEvent.press(screen.getByLabelText('Perfil'));
    expect(screen.getByText('pantalla Perfil')).toBeTruthy();
    expect(screen.getByLabelText('Perfil').props.accessibilityState).toEqual({ selected: true });
  });
});
