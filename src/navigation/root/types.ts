import type { NavigationProp, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';

import { AppRoutes, InnerRoutes, TabRoutes } from '@/core/navigation/routeNames';
import type { Entidad, ProgramaInstitucion } from '@/core/slices/auth';
import type { CursoCompetencias, CursoDocente, EstudianteCurso, PeriodoGlobal } from '@/core/grading/types';
import type { ParametrosResultadosPrograma } from '@/core/slices/program/types';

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

// The params of the signed-in routes, as their screens read them.

/** Route parameters of "EncuestaDetalle". */
export interface ParametrosEncuestaDetalle {
  idEncuesta: number | string;
  idCurso: number | string | null;
  nombreEncuesta: string;
}

/** Parameters of the students screen of an individual subject; all optional. */
export interface ParametrosAsignaturaIndividual {
  nombreAsignatura?: string;
  codigoAsignatura?: string;
  codigoPeriodo?: number | string;
  nombrePeriodo?: string;
}

/** Parameters of an individual subject's student detail, as the students screen gives them. */
export interface ParametrosDetalleDeEstudianteIndividual {
  /** The tapped student. */
  item: EstudianteCurso;
  /** Its 0-based position in the list. */
  index: number;
  /** The student list as shown. */
  evaluations: EstudianteCurso[];
  /** The tapped student's enrolment key. */
  matriculaPlanAcademicoConsecutivoP: number;
  /** Not given on this road. */
  planAcademico?: number;
}

/** Route values of "Calificaciones" and "DetailGroup". */
export interface ParametrosCalificaciones {
  /** The course's academic-plan key. */
  groupId: number;
  /** Course name, the header title of "DetailGroup". */
  groupName?: string;
  /** Enrolment key of the student shown; absent in course mode. */
  enrollmentId?: number | null;
  /** The student's position, from 0, in the course's student list. */
  index?: number;
  planAcademicoNombre?: string;
  ValidarPerdidaInasistenciaCurso?: boolean;
}

/** Parameters of the course detail ("Detail"), as its students screen and the header read them. */
export interface ParametrosDetalleCurso {
  planAcademico: number;
  planAcademicoNombre: string;
  ValidarPerdidaInasistenciaCurso: boolean;
}

/** Parameters of a Regular student's detail. */
export interface ParametrosDetalleDeEstudiante {
  item: EstudianteCurso;
  evaluations: EstudianteCurso[];
  planAcademico: number;
  matriculaPlanAcademicoConsecutivoP: number;
  index: number;
}

/** Parameters of the indicator sheet, the same for both of its tabs. */
export interface ParametrosHojaIndicador {
  idIndicador: number;
  nombreIndicador: string;
  abreviacionIndicador: string;
  codigoPlanAcademico: number;
  listaDeEstudiantes: EstudianteCurso[];
  /** The student the sheet was opened for. */
  estudianteActual: EstudianteCurso;
  /** That student's `per_nombre_completo`: the sheet's title. */
  nombre: string;
  /** Never set on the way from the capacities; the tabs pass them on. */
  unidad?: string;
  actividad?: string;
}

/** Parameters of the student list of a course. */
export interface ParametrosListaDeEstudiantes {
  curso: CursoDocente;
}

/** Parameters of the capacities of a student. */
export interface ParametrosListaDeCapacidades {
  estudiante: EstudianteCurso;
  codigoPlanAcademico: number;
  listaDeEstudiantes: EstudianteCurso[];
}

/** Route parameters of a period's student detail, passed on to both tabs. */
export interface DetallePeriodoParams {
  item: PeriodoGlobal;
  /** The current student's list number minus 1. */
  index: number;
  planAcademico: number | string;
  listaDeEstudiantes: EstudianteCurso[];
  matriculaPlanAcademicoConsecutivoP: number;
}

/** Route parameters of a student's periods list. */
export interface ListaDePeriodosParams {
  estudiante: EstudianteCurso;
  listaDeEstudiantes: EstudianteCurso[];
  planAcademico: number | string;
  matriculaPlanAcademicoConsecutivoP: number;
}

/** Route parameters of a Periodos group's students. */
export interface ParametrosGrupoPeriodos {
  groupId?: number;
  groupName?: string;
}
