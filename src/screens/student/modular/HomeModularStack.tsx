import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { navigationHeader } from '@/components/header/NavigationHeader';

import { HomeModularScreen } from './HomeModularScreen';

const Stack = createNativeStackNavigator();

/** "Home" tab of the modular student, with the notification menu in its header. */
export function HomeModularStack(): React.JSX.Element {
  return (
    <Stack.Navigator screenOptions={{ header: navigationHeader(true) }}>
      <Stack.Screen name="Notificaciones" component={HomeModularScreen} />
    </Stack.Navigator>
  );
}

export default HomeModularStack;
