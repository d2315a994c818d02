import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import React from 'react';
import { StyleSheet } from 'react-native';

import { theme } from '@/core/theme/theme';

import { CursosScreen } from './CursosScreen';

const Tab = createMaterialTopTabNavigator();

const sinBarra = (): null => null;

/** Course tab of the Regular teacher: one page, the course list, without a tab bar. */
export function CursosTab(): React.JSX.Element {
  return (
    <Tab.Navigator
      tabBar={sinBarra}
      style={styles.contenedor}
      screenOptions={{ sceneStyle: { backgroundColor: theme.colors.backgroundGreyApp } }}
    >
      <Tab.Screen name="Main" component={CursosScreen} options={{ title: 'Cursos' }} />
    </Tab.Navigator>
  );
}

export default CursosTab;

const styles = StyleSheet.create({ contenedor: { flex: 1 } });
