/** "App" route of the teacher's individual-subject list. */
export const routePathAsignaturaIndividualRegularScreen = (): string => 'routePathAsignaturaIndividualRegularScreen';

/** "App" route of an individual subject's students. */
export const routePathListaDeEstudiantesAsignaturaIndividualTopTabsRegular = (): string =>
  'routePathListaDeEstudiantesAsignaturaIndividualTopTabsRegular';

/** "App" route of an individual subject's student detail. */
export const routePathDetalleDeEstudianteTopTabsIndividual = (): string => 'DetalleDeEstudianteTopTabsIndividual';

/** Route of the "Notas" tab of an individual subject's student detail. */
export const routePathDetalleDeEstudianteNotasIndividual = (): string => 'routePathDetalleDeEstudianteNotasIndividual';
