/*
 * Picks the content of the programmes tab from the number of enrolments in the store. With none it
 * draws a plain notice; with one it opens that programme's results straight away; with more it
 * mounts a stack that leads from the list to the results. The results screen is the same in both
 * stacks and differs only in how it gets its parameters: as initial params here, or through
 * navigation from the list.
 */
import { createNativeStackNavigator, type NativeStackHeaderProps } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomHeader } from '@/components/shared/CustomHeader';
import { Message } from '@/components/shared/Message';
import type { MatriculaPrograma } from '@/core/slices/program/types';
import { useAppSelector } from '@/core/store/hooks';
import { TAB_BAR_HEIGHT, theme } from '@/core/theme/theme';
import { navigationHeader } from '@/components/header/NavigationHeader';

import { DetalleProgramaScreen } from './detalle/DetalleProgramaScreen';
import { parametrosDeMatricula } from './parametrosDeMatricula';
import { ProgramasScreen, TEXTO_SIN_PROGRAMAS } from './ProgramasScreen';
import { InnerRoutes } from '@/core/navigation/routeNames';


/**
 * Shared by both stacks below; the router renders at most one of them at a time.
 */
const Stack = createNativeStackNavigator();

/**
 * No navigator surrounds this view, so it has to draw its own header.
 */
function SinProgramas(): React.JSX.Element {
  return (
    <View style={styles.pantalla} testID="router-programas-vacio">
      <CustomHeader title="Programas" />
      <Message type="info" text={TEXTO_SIN_PROGRAMAS} />
    </View>
  );
}

function UnPrograma({ programa }: { programa: MatriculaPrograma }): React.JSX.Element {
  // Memoised on the name, so the navigator receives a new header function only when the
  // programme's name changes.
  const header = React.useCallback(
    (_props: NativeStackHeaderProps) => <CustomHeader title={programa.pro_nombre} />,
    [programa.pro_nombre],
  );
  // The results are the first and only route, so there is nothing to go back to.
  // parametrosDeMatricula supplies the parameters that a tap on a list card would otherwise pass.
  return (
    <Stack.Navigator screenOptions={{ header }}>
      <Stack.Screen
        name={InnerRoutes.DetallePrograma}
        component={DetalleProgramaScreen}
        initialParams={parametrosDeMatricula(programa)}
      />
    </Stack.Navigator>
  );
}

function VariosProgramas(): React.JSX.Element {
  return (
    <Stack.Navigator screenOptions={{ header: navigationHeader(false) }}>
      <Stack.Screen name={InnerRoutes.ProgramasScreen} component={ProgramasScreen} options={{ title: 'Programas' }} />
      <Stack.Screen name={InnerRoutes.DetallePrograma} component={DetalleProgramaScreen} options={{ title: '' }} />
    </Stack.Navigator>
  );
}

/**
 * Programmes tab of the Regular student, drawn from the enrolments in the
 * store: a notice when there are none, the results of the only one, or the
 * list leading to each one's results.
 */
export function ProgramaRegularRouter(): React.JSX.Element {
  const programas = useAppSelector((state) => state.program.programstudent);
  // A list that has not arrived and an empty one look the same here; this check also guarantees
  // that programas[0] exists below.
  if (!programas || programas.length === 0) return <SinProgramas />;
  if (programas.length === 1) return <UnPrograma programa={programas[0]} />;
  // Each branch is a different component, so a change from one enrolment to two unmounts the
  // current stack and its navigation state starts over.
  return <VariosProgramas />;
}

/**
 * The bottom padding keeps the notice clear of the tab bar.
 */
const styles = StyleSheet.create({
  pantalla: { flex: 1, backgroundColor: theme.colors.background, paddingBottom: TAB_BAR_HEIGHT },
});

export default ProgramaRegularRouter;
