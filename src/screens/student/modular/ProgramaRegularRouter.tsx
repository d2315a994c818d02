import { createNativeStackNavigator, type NativeStackHeaderProps } from '@react-navigation/native-stack';
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomHeader } from '@/components/shared/CustomHeader';
import { ErrorConReintento } from '@/components/shared/ErrorConReintento';
import { Loading } from '@/components/shared/Loading';
import { Message } from '@/components/shared/Message';
import { typeApp } from '@/config/build';
import { fetch_programstudent, type MatriculaPrograma } from '@/core/slices/program';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { theme } from '@/core/theme/theme';
import { navigationHeader } from '@/components/header/NavigationHeader';

import { ModularDetalleDelProgramaScreen } from './ModularDetalleDelProgramaScreen';
import { ProgramasScreen } from './ProgramasScreen';
import { TEXTO_SIN_PROGRAMAS } from './textoSinProgramas';
import { AppRoutes, InnerRoutes } from '@/core/navigation/routeNames';

const TITULO = 'Programas';
export const TEXTO_ERROR_PROGRAMAS = 'No se pudieron cargar los programas matriculados';

const Stack = createNativeStackNavigator();

/**
 * In the generic edition no home feed asks for the enrolled programmes, so
 * the tab asks once, when it is first shown. True while that request runs.
 */
function useProgramasDeLaPestana(): boolean {
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.program.loading);
  const programstudent = useAppSelector((state) => state.program.programstudent);
  const pedida = useRef(false);

  useEffect(() => {
    if (typeApp === 'personalizada' || pedida.current) return;
    pedida.current = true;
    dispatch(fetch_programstudent());
  }, [dispatch]);

  return typeApp !== 'personalizada' && loading && programstudent === null;
}

function UnPrograma({ programa }: { programa: MatriculaPrograma }): React.JSX.Element {
  const encabezado = (): React.JSX.Element => <CustomHeader title={programa.pro_nombre} />;
  return (
    <Stack.Navigator screenOptions={{ header: encabezado }}>
      <Stack.Screen
        name={AppRoutes.ModularDetalleDelProgramaScreen}
        component={ModularDetalleDelProgramaScreen}
        initialParams={{
          matriculaPrograma: programa.matpro_consecutivoP,
          codigoMatricula: programa.matpro_mat_codigo,
          pensum: programa.matpro_propen_consecutivo,
        }}
      />
    </Stack.Navigator>
  );
}

function VariosProgramas(): React.JSX.Element {
  return (
    <Stack.Navigator initialRouteName={InnerRoutes.ProgramasScreen} screenOptions={{ header: encabezadoLista }}>
      <Stack.Screen name={InnerRoutes.ProgramasScreen} component={ProgramasScreen} options={{ title: TITULO }} />
      <Stack.Screen
        name={AppRoutes.ModularDetalleDelProgramaScreen}
        component={ModularDetalleDelProgramaScreen}
        options={{ title: '' }}
      />
    </Stack.Navigator>
  );
}

const encabezadoLista: (props: NativeStackHeaderProps) => React.JSX.Element = navigationHeader(false);

/**
 * Programmes tab of the modular student: a notice without programmes (or
 * the failure, with "Reintentar", when they could not be read), the one
 * programme's results at once, or the list of programmes.
 */
export function ProgramaRegularRouter(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const programstudent = useAppSelector((state) => state.program.programstudent);
  const fallida = useAppSelector((state) => state.program.fallos?.programstudent !== undefined);
  const pidiendo = useProgramasDeLaPestana();

  if (!Array.isArray(programstudent) || programstudent.length === 0) {
    let contenido = <Message type="info" text={TEXTO_SIN_PROGRAMAS} />;
    if (pidiendo) contenido = <Loading />;
    // A failed read is told apart from a student without programmes, and asked again on request.
    else if (fallida) contenido = <ErrorConReintento text={TEXTO_ERROR_PROGRAMAS} onRetry={() => dispatch(fetch_programstudent())} />;
    return (
      <View style={styles.pantalla}>
        <CustomHeader title={TITULO} />
        {contenido}
      </View>
    );
  }
  if (programstudent.length === 1) {
    // A new programme gives a new stack, started on its results.
    return <UnPrograma key={programstudent[0].matpro_consecutivoP} programa={programstudent[0]} />;
  }
  return <VariosProgramas />;
}

const styles = StyleSheet.create({
  pantalla: { flex: 1, backgroundColor: theme.colors.background },
});

export default ProgramaRegularRouter;
