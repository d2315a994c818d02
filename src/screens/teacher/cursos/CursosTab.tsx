import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import React from 'react';
import { StyleSheet } from 'react-native';

import { theme } from '@/core/theme/theme';

import { paginasCursosTab } from './paginasCursosTab';

const Tab = createMaterialTopTabNavigator();

const sinBarra = (): null => null;

/**
 * Course tab of the Regular teacher: a top-tab container on the app's grey
 * background whose bar is not drawn while it holds a single page ("Main",
 * the course list). Further pages are entries of `paginasCursosTab`.
 */
export function CursosTab(): React.JSX.Element {
  const paginas = paginasCursosTab;
  return (
    <Tab.Navigator
      tabBar={paginas.length > 1 ? undefined : sinBarra}
      style={styles.contenedor}
      screenOptions={{ sceneStyle: { backgroundColor: theme.colors.backgroundGreyApp } }}
    >
      {paginas.map(({ name, title, component }) => (
        <Tab.Screen key={name} name={name} component={component} options={{ title }} />
      ))}
    </Tab.Navigator>
  );
}

export default CursosTab;

const styles = StyleSheet.create({ contenedor: { flex: 1 } });
