import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { navigationHeader } from '@/components/header/NavigationHeader';

import { HorarioScreen } from './HorarioScreen';

const Stack = createNativeStackNavigator();

/** "Horario" tab of every router: the timetable. */
export function HorarioStack(): React.JSX.Element {
  return (
    <Stack.Navigator screenOptions={{ header: navigationHeader(false) }}>
      <Stack.Screen name="Horario" component={HorarioScreen} />
    </Stack.Navigator>
  );
}

export default HorarioStack;
