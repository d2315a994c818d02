import type { NavigationProp, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';

import { AppRoutes, InnerRoutes, TabRoutes } from '@/core/navigation/routeNames';
import type { Entidad, ProgramaInstitucion } from '@/core/slices/auth';
import type { ParametrosResultadosPrograma } from '@/core/slices/program/types';
import type { ParametrosEncuestaDetalle } from '@/screens/campus/encuestas/types';
import type {
  ParametrosAsignaturaIndividual,
  ParametrosDetalleDeEstudianteIndividual,
} from '@/screens/teacher/asignaturaIndividual/types';
import type { CursoCompetencias } from '@/screens/teacher/competencias/types';
import type { ParametrosCalificaciones } from '@/screens/teacher/cursos/calificaciones/types';
import type {
  ParametrosDetalleCurso,
  ParametrosDetalleDeEstudiante,
} from '@/screens/teacher/cursos/types';
import type {
  ParametrosHojaIndicador,
  ParametrosListaDeCapacidades,
  ParametrosListaDeEstudiantes,
} from '@/screens/teacher/modular/types';
import type { DetallePeriodoParams, ListaDePeriodosParams, ParametrosGrupoPeriodos } from '@/screens/teacher/periodos/types';

/** Credentials typed on the sign-in screen. */
export interface LoginForm {
  name: string;
  password: string;
}

export type RootStackParamList = {
  Landing: undefined;
  Login: undefined;
  ForgotPassword: undefined;
  SubdomainScreen: { form: LoginForm; usersinstitution: Entidad[] } | undefined;
  About: undefined;
  App: NavigatorScreenParams<AppStackParamList> | undefined;
  Programs: { programs?: ProgramaInstitucion[] } | undefined;
  Program:
    | { id?: number | string; name?: string; program?: ProgramaInstitucion; fromHeadquarter?: boolean }
    | undefined;
  Headquarter: { idSede?: number | string; name?: string } | undefined;
  Notifications: undefined;
  Registration: undefined;
  Request: undefined;
};

export type RootRouteName = keyof RootStackParamList;

export type RootScreenProps<T extends RootRouteName> = NativeStackScreenProps<RootStackParamList, T>;

/** The root stack's navigation, as the public screens hand it to their pieces. */
export type RootNavigation = NativeStackNavigationProp<RootStackParamList>;

/** The Regular student's programmes tab: the list, and one programme's results. */
export type ProgramaRegularParamList = {
  [InnerRoutes.ProgramasScreen]: undefined;
  [InnerRoutes.DetallePrograma]: ParametrosResultadosPrograma;
};

/** Tabs of the signed-in tab routers; each role's router shows some of them. */
export type TabsParamList = {
  [TabRoutes.Inicio]: undefined;
  [TabRoutes.Horario]: undefined;
  [TabRoutes.Perfil]: undefined;
  [TabRoutes.Notas]: undefined;
  [TabRoutes.Encuestas]: undefined;
  [TabRoutes.Notificaciones]: undefined;
  [TabRoutes.CursosRegular]: undefined;
  [TabRoutes.ProgramaRegular]: NavigatorScreenParams<ProgramaRegularParamList> | undefined;
  [TabRoutes.ProgramaModular]: undefined;
};

/**
 * Params of the signed-in stack ("App"), route by route: what each screen
 * reads of its route. `undefined` where the screen reads none.
 */
export type AppStackParamList = {
  [AppRoutes.Tabs]: NavigatorScreenParams<TabsParamList> | undefined;
  [AppRoutes.Encuestas]: undefined;
  [AppRoutes.EncuestaDetalle]: ParametrosEncuestaDetalle;
  [AppRoutes.Detail]: ParametrosDetalleCurso;
  [AppRoutes.AsignaturaIndividualRegularScreen]: undefined;
  [AppRoutes.ListaDeEstudiantesAsignaturaIndividualTopTabsRegular]: ParametrosAsignaturaIndividual;
  [AppRoutes.ModularNotasAsistenciasRouter]: ParametrosHojaIndicador;
  [AppRoutes.ModularDetalleDelProgramaScreen]: ParametrosResultadosPrograma;
  [AppRoutes.ListaDeCapacidadesModular]: ParametrosListaDeCapacidades;
  [AppRoutes.ListaDeEstudiantesRouter]: ParametrosListaDeEstudiantes;
  [AppRoutes.DetalleDeEstudianteTopTabsRegular]: ParametrosDetalleDeEstudiante;
  [AppRoutes.ListaDeEstudiantesTopTabsPeriodos]: ParametrosGrupoPeriodos;
  [AppRoutes.DetalleDeEstudianteTopTabsIndividual]: ParametrosDetalleDeEstudianteIndividual;
  [AppRoutes.DetalleEstudianteTopTabsPeriodos]: DetallePeriodoParams;
  [AppRoutes.ListaDePeriodosScreen]: ListaDePeriodosParams;
  /** The tapped course; its units are the same for every course. */
  [AppRoutes.ListaDeEstudiantesCompetencias]: CursoCompetencias;
  [AppRoutes.ListaDeEstudiantesCursosCompetenciasTopTabs]: undefined;
  [AppRoutes.Evaluaciones]: ParametrosDetalleCurso;
  [AppRoutes.Calificaciones]: ParametrosCalificaciones;
  [AppRoutes.DetailGroup]: ParametrosCalificaciones;
  [AppRoutes.AulasVirtuales]: undefined;
  [AppRoutes.OpenZoomURL]: { url: string };
  [AppRoutes.Notificaciones]: undefined;
};

export type AppRouteName = keyof AppStackParamList;

export type AppScreenProps<T extends AppRouteName> = NativeStackScreenProps<AppStackParamList, T>;

/** The signed-in stack's navigation, as its screens and their pieces use it. */
export type AppNavigation = NativeStackNavigationProp<AppStackParamList>;

/** What a screen inside a tab opens: another tab, or a route of the signed-in stack above the tabs. */
export type TabNavigation = NavigationProp<TabsParamList & AppStackParamList>;
