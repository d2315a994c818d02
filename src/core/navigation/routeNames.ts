/**
 * Every route name of the app, in one module that navigators, screens and
 * core code all import (it imports nothing). The values are the names the
 * navigators register; several keep their historic text.
 */

/** Routes of the root stack. */
export const RootRoutes = {
  Landing: 'Landing',
  Login: 'Login',
  ForgotPassword: 'ForgotPassword',
  SubdomainScreen: 'SubdomainScreen',
  About: 'About',
  App: 'App',
  Programs: 'Programs',
  Program: 'Program',
  Headquarter: 'Headquarter',
  Notifications: 'Notifications',
  Registration: 'Registration',
  Request: 'Request',
} as const;

/** Routes of the signed-in stack ("App"). */
export const AppRoutes = {
  Tabs: 'Tabs',
  Encuestas: 'Encuestas',
  EncuestaDetalle: 'EncuestaDetalle',
  Detail: 'Detail',
  AsignaturaIndividualRegularScreen: 'routePathAsignaturaIndividualRegularScreen',
  ListaDeEstudiantesAsignaturaIndividualTopTabsRegular: 'routePathListaDeEstudiantesAsignaturaIndividualTopTabsRegular',
  ModularNotasAsistenciasRouter: 'routePathModularNotasAsistenciasRouter',
  ModularDetalleDelProgramaScreen: 'routePathModularDetalleDelProgramaScreen',
  ListaDeCapacidadesModular: 'routePathListaDeCapacidadesModular',
  ListaDeEstudiantesRouter: 'routePathListaDeEstudiantesRouter',
  DetalleDeEstudianteTopTabsRegular: 'DetalleDeEstudianteTopTabsRegular',
  ListaDeEstudiantesTopTabsPeriodos: 'ListaDeEstudiantesTopTabsPeriodos',
  DetalleDeEstudianteTopTabsIndividual: 'DetalleDeEstudianteTopTabsIndividual',
  DetalleEstudianteTopTabsPeriodos: 'DetalleEstudianteTopTabsPeriodos',
  ListaDePeriodosScreen: 'ListaDePeriodosScreen',
  ListaDeEstudiantesCompetencias: 'routePathListaDeEstudiantesCompetencias',
  ListaDeEstudiantesCursosCompetenciasTopTabs: 'routePathListaDeEstudiantesCursosCompetenciasTopTabs',
  Evaluaciones: 'Evaluaciones',
  Calificaciones: 'Calificaciones',
  DetailGroup: 'DetailGroup',
  AulasVirtuales: 'AulasVirtuales',
  OpenZoomURL: 'OpenZoomURL',
  Notificaciones: 'Notificaciones',
} as const;

/** Tabs of the signed-in tab routers. */
export const TabRoutes = {
  Inicio: 'Inicio',
  Horario: 'Horario',
  Perfil: 'Perfil',
  Notas: 'Notas',
  Encuestas: 'Encuestas',
  Notificaciones: 'Notificaciones',
  /** The Regular teacher's course tab. */
  CursosRegular: 'routePathCursosRegularTab',
  /** The Regular student's programmes tab. */
  ProgramaRegular: 'routePathProgramaRegularRouter',
  /** The modular student's programmes tab. */
  ProgramaModular: 'routePathProgramaModularRouter',
} as const;

/** Routes of the stacks and top tabs nested inside a tab or an "App" route. */
export const InnerRoutes = {
  Main: 'Main',
  Notas: 'Notas',
  Inasistencias: 'Inasistencias',
  Estudiantes: 'Estudiantes',
  Contenido: 'Contenido',
  ProgramasScreen: 'routePathProgramasScreen',
  DetallePrograma: 'Detalleprograma',
  NotasCompetencias: 'routePathNotasCompetencias',
  AsistenciaCompetencias: 'routePathAsistenciaCompetencias',
  ListaDeEstudiantesNotasPeriodos: 'routePathListaDeEstudiantesPeriodosScreen',
  ListaDeEstudiantesAsistenciaPeriodos: 'routePathListaDeEstudiantesAsistenciaPeriodosScreen',
  DetalleDeEstudianteNotasPeriodos: 'DetalleDeEstudianteNotasPeriodosScreen',
  DetalleDeEstudianteAsistenciaPeriodos: 'DetalleDeEstudianteAsistenciaPeriodosScreen',
  DetalleDeEstudianteNotasIndividual: 'routePathDetalleDeEstudianteNotasIndividual',
  DetalleDeEstudianteNotas: 'routePathDetalleDeEstudianteNotas',
  DetalleDeEstudianteAsistencia: 'routePathDetalleDeEstudianteAsistencia',
  ListaDeEstudiantesScreen: 'ListaDeEstudiantesScreen',
  ListaDeCapacidadesScreen: 'ListaDeCapacidadesScreen',
  ListaDeNotasDeLosEstudiantesScreen: 'ListaDeNotasDeLosEstudiantesScreen',
} as const;

export type RootRouteName = (typeof RootRoutes)[keyof typeof RootRoutes];
export type AppRouteName = (typeof AppRoutes)[keyof typeof AppRoutes];
export type TabRouteName = (typeof TabRoutes)[keyof typeof TabRoutes];
