import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackHeaderProps } from '@react-navigation/native-stack';
import React, { useEffect } from 'react';
import { StatusBar } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { CustomHeader } from '@/components/shared/CustomHeader';
import { useValidColorTheme } from '@/core/auth/useValidColorTheme';
import { getConfigAppAttribute } from '@/core/config/configApp';
import { useNetworkStatus } from '@/core/hooks/useNetworkStatus';
import { fetch_infouser } from '@/core/slices/auth/authActions';
import { fetch_getpolls } from '@/core/slices/poll';
import type { RootState } from '@/core/store';
import { lazyRouter } from '@/navigation/lazyRouter';
import type { AppStackParamList } from '@/navigation/root/types';
import { ClassRoom } from '@/screens/campus/aulasVirtuales/ClassRoom';
import { OpenZoomURL } from '@/screens/campus/aulasVirtuales/OpenZoomURL';
import { EncuestaDetalleScreen } from '@/screens/campus/encuestas/EncuestaDetalleScreen';
import { EncuestasScreen } from '@/screens/campus/encuestas/EncuestasScreen';
import { NotificacionesScreen } from '@/screens/campus/notificaciones/NotificacionesScreen';
import { ModularDetalleDelProgramaScreen } from '@/screens/student/modular/ModularDetalleDelProgramaScreen';
import { ListaDeEstudiantesCompetencias } from '@/screens/teacher/competencias/ListaDeEstudiantesCompetencias';

import { navigationHeader, navigationHeaderSinRegreso } from '@/components/header/NavigationHeader';
import { TabsScreen } from './TabsScreen';
import { usePrecargaDeIconos } from './usePrecargaDeIconos';
import { useSalidaSinSesion } from './useSalidaSinSesion';
import { limiteDePantalla } from '@/components/root/limiteDePantalla';
import { AppRoutes } from '@/core/navigation/routeNames';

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

/**
 * Made once outside the component: creating it during a render would give a new navigator type
 * each time, and React would remount the screens and lose their state.
 */
const Stack = createNativeStackNavigator<AppStackParamList>();

const ListaDeEstudiantesCursosCompetenciasTopTabs = lazyRouter(
  () => import('@/screens/teacher/competencias/ListaDeEstudiantesCursosCompetenciasTopTabs'),
  'ListaDeEstudiantesCursosCompetenciasTopTabs',
);
/**
 * Serves two routes, `Calificaciones` and `DetailGroup`, which differ here only in the title: the
 * second takes it from the `groupName` param.
 */
const CalificacionesTopTabs = lazyRouter(
  () => import('@/screens/teacher/cursos/calificaciones/CalificacionesTopTabs'),
  'CalificacionesTopTabs',
);
// The modular teacher's screens load on demand (one chunk on the web, with the course tab).
const ListaDeEstudiantesRouter = lazyRouter(() => import('@/screens/teacher/modular/routers'), 'ListaDeEstudiantesRouter');
/**
 * Same module as the router above and the one below; the string picks which of its exports to
 * draw, so it has to change with the export's name.
 */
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
  // `images` can be null, and `NombreEntidad` is null until the institution's images arrive; the
  // title is then an empty text.
  const colors = useValidColorTheme();
  return <CustomHeader title={colors.images?.NombreEntidad ?? ''} goBackOptions={{ navigation }} />;
}

/**
 * Reads a text param for a header title. Missing params, a missing key and a value that is not a
 * string all give '': with "groupName", { groupId: 3, groupName: 'Grupo 7B' } gives 'Grupo 7B' and
 * { groupId: 3 } gives ''.
 */
function paramTexto(params: object | undefined, name: string): string {
  const value = (params as Record<string, unknown> | undefined)?.[name];
  return typeof value === 'string' ? value : '';
}

/**
 * These option objects sit outside the component so that renders reuse them. This one removes the
 * stack header, which would otherwise stand above the bar that the detail screens using it draw
 * themselves.
 */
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
  // Called for its effect, the result being unused here: it writes the institution's colour into
  // the process-wide theme.
  useValidColorTheme();
  usePrecargaDeIconos();
  const dispatch = useDispatch();
  // Taking the store itself lets the effect read the polls when it runs, without rendering again
  // or asking again whenever the list changes.
  const store = useStore<RootState>();
  const isConnected = useNetworkStatus();

  useEffect(() => {
    const polls = store.getState().poll.polls;
    // An empty list counts as held, so [] causes no request while null or undefined does.
    // Comparing with true also holds back while the connection is still unknown. A connection that
    // drops and returns asks again if there is still no list.
    if ((polls === null || polls === undefined) && isConnected === true) {
      dispatch(fetch_getpolls());
    }
  }, [dispatch, isConnected, store]);

  // `route` is a dependency although the body does not read it: a navigation into "App" with new
  // params brings a new route object and repeats the check. Moves inside the nested stack leave it
  // unchanged and do not.
  useEffect(() => {
    // One flag per run of the effect. The cleanup runs on unmount and before a rerun, so a slow
    // read from an earlier run finishes without dispatching and cannot add a second request.
    let montado = true;
    getConfigAppAttribute('usuario').then((usuario) => {
      if (montado && !usuario) dispatch(fetch_infouser());
    });
    return () => {
      montado = false;
    };
  }, [dispatch, route]);

  // `initialRouteName` is written out and has to match `AppRoutes.Tabs`. `navigationHeader(false)`
  // is the default for routes that set no header; `EncuestaDetalle` replaces it with one that has
  // no back action and starts with an empty title, which its screen fills in with the poll's name.
  // `screenLayout` wraps each screen of the stack.
  return (
    <>
      <StatusBar backgroundColor="#fff" barStyle="dark-content" />
      <Stack.Navigator screenLayout={limiteDePantalla} initialRouteName="Tabs" screenOptions={{ header: navigationHeader(false) }}>
        <Stack.Screen name={AppRoutes.Tabs} component={TabsScreen} options={sinEncabezado} />
        <Stack.Screen name={AppRoutes.Encuestas} component={EncuestasScreen} />
        <Stack.Screen
          name={AppRoutes.EncuestaDetalle}
          component={EncuestaDetalleScreen}
          options={{ title: '', header: navigationHeaderSinRegreso }}
        />
        <Stack.Screen
          name={AppRoutes.Detail}
          component={ListaDeEstudiantesCursosTopTabs}
          options={({ route: r }) => ({ headerTitle: paramTexto(r.params, 'planAcademicoNombre') })}
        />
        <Stack.Screen
          name={AppRoutes.AsignaturaIndividualRegularScreen}
          component={AsignaturaIndividualRegularScreen}
          options={tituloAsignaturasIndividuales}
        />
        <Stack.Screen
          name={AppRoutes.ListaDeEstudiantesAsignaturaIndividualTopTabsRegular}
          component={ListaDeEstudiantesAsignaturaIndividualTopTabsRegular}
          options={sinEncabezado}
        />
        <Stack.Screen
          name={AppRoutes.ModularNotasAsistenciasRouter}
          component={ModularNotasAsistenciasRouter}
          options={sinEncabezado}
        />
        <Stack.Screen
          name={AppRoutes.ModularDetalleDelProgramaScreen}
          component={ModularDetalleDelProgramaScreen}
          options={{ header: EncabezadoInstitucion }}
        />
        <Stack.Screen name={AppRoutes.ListaDeCapacidadesModular} component={ListaDeCapacidadesRouter} options={sinEncabezado} />
        <Stack.Screen name={AppRoutes.ListaDeEstudiantesRouter} component={ListaDeEstudiantesRouter} options={sinEncabezado} />
        <Stack.Screen
          name={AppRoutes.DetalleDeEstudianteTopTabsRegular}
          component={DetalleDeEstudianteTopTabsRegular}
          options={tituloEstudiante}
        />
        <Stack.Screen
          name={AppRoutes.ListaDeEstudiantesTopTabsPeriodos}
          component={ListaDeEstudiantesTopTabsPeriodos}
          options={tituloEstudiante}
        />
        <Stack.Screen
          name={AppRoutes.DetalleDeEstudianteTopTabsIndividual}
          component={DetalleDeEstudianteTopTabsIndividual}
          options={tituloEstudiante}
        />
        <Stack.Screen
          name={AppRoutes.DetalleEstudianteTopTabsPeriodos}
          component={DetalleEstudianteTopTabsPeriodos}
          options={tituloEstudiante}
        />
        <Stack.Screen name={AppRoutes.ListaDePeriodosScreen} component={ListaDePeriodosScreen} options={tituloPeriodos} />
        <Stack.Screen
          name={AppRoutes.ListaDeEstudiantesCompetencias}
          component={ListaDeEstudiantesCompetencias}
          options={tituloPeriodos}
        />
        <Stack.Screen
          name={AppRoutes.ListaDeEstudiantesCursosCompetenciasTopTabs}
          component={ListaDeEstudiantesCursosCompetenciasTopTabs}
          options={tituloPeriodos}
        />
        <Stack.Screen name={AppRoutes.Evaluaciones} component={ListaDeEstudiantesCursosTopTabs} />
        <Stack.Screen name={AppRoutes.Calificaciones} component={CalificacionesTopTabs} />
        <Stack.Screen
          name={AppRoutes.DetailGroup}
          component={CalificacionesTopTabs}
          options={({ route: r }) => ({ headerTitle: paramTexto(r.params, 'groupName') })}
        />
        <Stack.Screen name={AppRoutes.AulasVirtuales} component={ClassRoom} options={tituloAulas} />
        <Stack.Screen name={AppRoutes.OpenZoomURL} component={OpenZoomURL} options={tituloAulas} />
        <Stack.Screen name={AppRoutes.Notificaciones} component={NotificacionesScreen} options={{ title: 'Notificaciones' }} />
      </Stack.Navigator>
    </>
  );
}

/** The same navigator under the name the route table gives it. */
export const AppStack = AppNavigator;

/**
 * The same function as the two named exports, not a second navigator.
 */
export default AppNavigator;
