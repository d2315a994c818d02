/** "App" route of the teacher's individual-subject list. */
export const routePathAsignaturaIndividualRegularScreen = (): string => 'routePathAsignaturaIndividualRegularScreen';

/** "App" route of an individual subject's students. */
export const routePathListaDeEstudiantesAsignaturaIndividualTopTabsRegular = (): string =>
  'routePathListaDeEstudiantesAsignaturaIndividualTopTabsRegular';
