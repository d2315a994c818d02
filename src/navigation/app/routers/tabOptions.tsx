import type { BottomTabBarProps, BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import React from 'react';

import { BottomTabBar } from '../tabBar/BottomTabBar';

/** Options shared by the tabs of every router: no header of the navigator's own. */
export const routerScreenOptions: BottomTabNavigationOptions = { headerShown: false };

/** The routers' tab bar. */
export function renderTabBar(props: BottomTabBarProps): React.JSX.Element {
  return <BottomTabBar state={props.state} descriptors={props.descriptors} navigation={props.navigation} />;
}

/**
 * Options of one tab: the icon glyph as its label (the bar shows no text),
 * and a Spanish name for assistive technology and tests.
 */
export function tabOptions(icon: string, nombre: string, route: string): BottomTabNavigationOptions {
  return { tabBarLabel: icon, tabBarAccessibilityLabel: nombre, tabBarButtonTestID: `tab-${route}` };
}

export const horarioTabOptions = tabOptions('calendar', 'Horario', 'Horario');
export const perfilTabOptions = tabOptions('user', 'Perfil', 'Perfil');
