import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { navigationHeader } from '@/components/header/NavigationHeader';

import { HomeScreen } from './HomeScreen';

const Stack = createNativeStackNavigator();

/** "Home" tab of the student: the home feed, with the notification menu in its header. */
export function HomeStack(): React.JSX.Element {
  return (
    <Stack.Navigator screenOptions={{ header: navigationHeader(true) }}>
      <Stack.Screen name="Notificaciones" component={HomeScreen} />
    </Stack.Navigator>
  );
}

export default HomeStack;
