import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackHeaderProps } from '@react-navigation/native-stack';
import React, { useEffect } from 'react';
import { StatusBar } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { CustomHeader } from '@/components/shared/CustomHeader';
import { useValidColorTheme } from '@/core/auth/useValidColorTheme';
import { getConfigAppAttribute } from '@/core/config/configApp';
import { routePathDetalleDeEstudianteTopTabsRegular } from '@/core/grading/routes';
import { useNetworkStatus } from '@/core/hooks/useNetworkStatus';
import { fetch_infouser } from '@/core/slices/auth/authActions';
import { fetch_getpolls } from '@/core/slices/poll';
import type { RootState } from '@/core/store';
import { lazyRouter } from '@/navigation/lazyRouter';
import { ClassRoom } from '@/screens/campus/aulasVirtuales/ClassRoom';
import { OpenZoomURL, routePathOpenZoomURL } from '@/screens/campus/aulasVirtuales/OpenZoomURL';
import { EncuestaDetalleScreen } from '@/screens/campus/encuestas/EncuestaDetalleScreen';
import { EncuestasScreen } from '@/screens/campus/encuestas/EncuestasScreen';
import { NotificacionesScreen } from '@/screens/campus/notificaciones/NotificacionesScreen';
import {
  ModularDetalleDelProgramaScreen,
  routePathModularDetalleDelProgramaScreen,
} from '@/screens/student/modular/ModularDetalleDelProgramaScreen';
import {
  routePathAsignaturaIndividualRegularScreen,
  routePathDetalleDeEstudianteTopTabsIndividual,
  routePathListaDeEstudiantesAsignaturaIndividualTopTabsRegular,
} from '@/screens/teacher/asignaturaIndividual/routes';
import {
  ListaDeEstudiantesCompetencias,
  routePathListaDeEstudiantesCompetencias,
} from '@/screens/teacher/competencias/ListaDeEstudiantesCompetencias';
import { routePathListaDeEstudiantesCursosCompetenciasTopTabs } from '@/screens/teacher/competencias/routes';
import {
  routePathListaDeCapacidadesModular,
  routePathListaDeEstudiantesRouter,
  routePathModularNotasAsistenciasRouter,
} from '@/screens/teacher/modular/routes';
import {
  routePathDetalleEstudianteTopTabsPeriodos,
  routePathListaDeEstudiantesTopTabsPeriodos,
  routePathListaDePeriodosScreen,
} from '@/screens/teacher/periodos/routes';

import { navigationHeader, navigationHeaderSinRegreso } from './header/NavigationHeader';
import { TabsScreen } from './TabsScreen';
import { usePrecargaDeIconos } from './usePrecargaDeIconos';
import { useSalidaSinSesion } from './useSalidaSinSesion';
import { limiteDePantalla } from '@/components/root/limiteDePantalla';

// The Periodos teacher's group, periods and period-detail screens: chunks of their own in the web build.
const ListaDeEstudiantesTopTabsPeriodos = lazyRouter(
  () => import('@/screens/teacher/periodos/ListaDeEstudiantesTopTabsPeriodos'),
  'ListaDeEstudiantesTopTabsPeriodos',
);
const ListaDePeriodosScreen = lazyRouter(
  () => import('@/screens/teacher/periodos/ListaDePeriodosScreen'),
  'ListaDePeriodosScreen',
);
const DetalleEstudianteTopTabsPeriodos = lazyRouter(
  () => import('@/screens/teacher/periodos/DetalleEstudianteTopTabsPeriodos'),
  'DetalleEstudianteTopTabsPeriodos',
);

const Stack = createNativeStackNavigator();

const ListaDeEstudiantesCursosCompetenciasTopTabs = lazyRouter(
  () => import('@/screens/teacher/competencias/ListaDeEstudiantesCursosCompetenciasTopTabs'),
  'ListaDeEstudiantesCursosCompetenciasTopTabs',
);
const CalificacionesTopTabs = lazyRouter(
  () => import('@/screens/teacher/cursos/calificaciones/CalificacionesTopTabs'),
  'CalificacionesTopTabs',
);
// The modular teacher's screens load on demand (one chunk on the web, with the course tab).
const ListaDeEstudiantesRouter = lazyRouter(() => import('@/screens/teacher/modular/routers'), 'ListaDeEstudiantesRouter');
const ListaDeCapacidadesRouter = lazyRouter(() => import('@/screens/teacher/modular/routers'), 'ListaDeCapacidadesRouter');
const ModularNotasAsistenciasRouter = lazyRouter(
  () => import('@/screens/teacher/modular/routers'),
  'ModularNotasAsistenciasRouter',
);
const ListaDeEstudiantesCursosTopTabs = lazyRouter(
  () => import('@/screens/teacher/cursos/ListaDeEstudiantesCursosTopTabs'),
  'ListaDeEstudiantesCursosTopTabs',
);
const DetalleDeEstudianteTopTabsRegular = lazyRouter(
  () => import('@/screens/teacher/cursos/DetalleDeEstudianteTopTabsRegular'),
  'DetalleDeEstudianteTopTabsRegular',
);

// The individual-subject screens load on demand (one chunk on the web).
const AsignaturaIndividualRegularScreen = lazyRouter(
  () => import('@/screens/teacher/asignaturaIndividual/routers'),
  'AsignaturaIndividualRegularScreen',
);
const ListaDeEstudiantesAsignaturaIndividualTopTabsRegular = lazyRouter(
  () => import('@/screens/teacher/asignaturaIndividual/routers'),
  'ListaDeEstudiantesAsignaturaIndividualTopTabsRegular',
);
const DetalleDeEstudianteTopTabsIndividual = lazyRouter(
  () => import('@/screens/teacher/asignaturaIndividual/routers'),
  'DetalleDeEstudianteTopTabsIndividual',
);

/** Header of the routes that show the institution's name over a back action. */
function EncabezadoInstitucion({ navigation }: NativeStackHeaderProps): React.JSX.Element {
  const colors = useValidColorTheme();
  return <CustomHeader title={colors.images?.NombreEntidad ?? ''} goBackOptions={{ navigation }} />;
}

function paramTexto(params: object | undefined, name: string): string {
  const value = (params as Record<string, unknown> | undefined)?.[name];
  return typeof value === 'string' ? value : '';
}

const sinEncabezado = { headerShown: false } as const;
const tituloEstudiante = { headerTitle: 'Estudiante' } as const;
const tituloPeriodos = { headerTitle: 'Períodos' } as const;
const tituloAulas = { title: 'Aulas Virtuales' } as const;
const tituloAsignaturasIndividuales = { headerTitle: 'Asignaturas individuales' } as const;

export interface AppNavigatorProps {
  route?: RouteProp<ParamListBase>;
}

/**
 * The signed-in stack ("App"): the tab router of the user, and the detail
 * screens pushed over it. On entry it fetches the pending polls (when none
 * are held and the device is online) and the user's detail (when none is
 * stored). Opened without a session, it returns to the first screen.
 */
export function AppNavigator({ route }: AppNavigatorProps): React.JSX.Element {
  useSalidaSinSesion();
  useValidColorTheme();
  usePrecargaDeIconos();
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const isConnected = useNetworkStatus();

  useEffect(() => {
    const polls = store.getState().poll.polls;
    if ((polls === null || polls === undefined) && isConnected === true) {
      dispatch(fetch_getpolls());
    }
  }, [dispatch, isConnected, store]);

  useEffect(() => {
    let montado = true;
    getConfigAppAttribute('usuario').then((usuario) => {
      if (montado && !usuario) dispatch(fetch_infouser());
    });
    return () => {
      montado = false;
    };
  }, [dispatch, route]);

  return (
    <>
      <StatusBar backgroundColor="#fff" barStyle="dark-content" />
      <Stack.Navigator screenLayout={limiteDePantalla} initialRouteName="Tabs" screenOptions={{ header: navigationHeader(false) }}>
        <Stack.Screen name="Tabs" component={TabsScreen} options={sinEncabezado} />
        <Stack.Screen name="Encuestas" component={EncuestasScreen} />
        <Stack.Screen
          name="EncuestaDetalle"
          component={EncuestaDetalleScreen}
          options={{ title: '', header: navigationHeaderSinRegreso }}
        />
        <Stack.Screen
          name="Detail"
          component={ListaDeEstudiantesCursosTopTabs}
          options={({ route: r }) => ({ headerTitle: paramTexto(r.params, 'planAcademicoNombre') })}
        />
        <Stack.Screen
          name={routePathAsignaturaIndividualRegularScreen()}
          component={AsignaturaIndividualRegularScreen}
          options={tituloAsignaturasIndividuales}
        />
        <Stack.Screen
          name={routePathListaDeEstudiantesAsignaturaIndividualTopTabsRegular()}
          component={ListaDeEstudiantesAsignaturaIndividualTopTabsRegular}
          options={sinEncabezado}
        />
        <Stack.Screen
          name={routePathModularNotasAsistenciasRouter()}
          component={ModularNotasAsistenciasRouter}
          options={sinEncabezado}
        />
        <Stack.Screen
          name={routePathModularDetalleDelProgramaScreen()}
          component={ModularDetalleDelProgramaScreen}
          options={{ header: EncabezadoInstitucion }}
        />
        <Stack.Screen name={routePathListaDeCapacidadesModular()} component={ListaDeCapacidadesRouter} options={sinEncabezado} />
        <Stack.Screen name={routePathListaDeEstudiantesRouter()} component={ListaDeEstudiantesRouter} options={sinEncabezado} />
        <Stack.Screen
          name={routePathDetalleDeEstudianteTopTabsRegular()}
          component={DetalleDeEstudianteTopTabsRegular}
          options={tituloEstudiante}
        />
        <Stack.Screen
          name={routePathListaDeEstudiantesTopTabsPeriodos()}
          component={ListaDeEstudiantesTopTabsPeriodos}
          options={tituloEstudiante}
        />
        <Stack.Screen
          name={routePathDetalleDeEstudianteTopTabsIndividual()}
          component={DetalleDeEstudianteTopTabsIndividual}
          options={tituloEstudiante}
        />
        <Stack.Screen
          name={routePathDetalleEstudianteTopTabsPeriodos()}
          component={DetalleEstudianteTopTabsPeriodos}
          options={tituloEstudiante}
        />
        <Stack.Screen name={routePathListaDePeriodosScreen()} component={ListaDePeriodosScreen} options={tituloPeriodos} />
        <Stack.Screen
          name={routePathListaDeEstudiantesCompetencias()}
          component={ListaDeEstudiantesCompetencias}
          options={tituloPeriodos}
        />
        <Stack.Screen
          name={routePathListaDeEstudiantesCursosCompetenciasTopTabs()}
          component={ListaDeEstudiantesCursosCompetenciasTopTabs}
          options={tituloPeriodos}
        />
        <Stack.Screen name="Evaluaciones" component={ListaDeEstudiantesCursosTopTabs} />
        <Stack.Screen name="Calificaciones" component={CalificacionesTopTabs} />
        <Stack.Screen
          name="DetailGroup"
          component={CalificacionesTopTabs}
          options={({ route: r }) => ({ headerTitle: paramTexto(r.params, 'groupName') })}
        />
        <Stack.Screen name="AulasVirtuales" component={ClassRoom} options={tituloAulas} />
        <Stack.Screen name={routePathOpenZoomURL} component={OpenZoomURL} options={tituloAulas} />
        <Stack.Screen name="Notificaciones" component={NotificacionesScreen} options={{ title: 'Notificaciones' }} />
      </Stack.Navigator>
    </>
  );
}

/** The same navigator under the name the route table gives it. */
export const AppStack = AppNavigator;

export default AppNavigator;
