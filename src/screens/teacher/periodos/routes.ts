/** Route names of the Periodos teacher's screens, apart from the screens so that those load on demand. */

/** "App" route of a group's students tabs. */
export const routePathListaDeEstudiantesTopTabsPeriodos = (): string => 'ListaDeEstudiantesTopTabsPeriodos';

/** "App" route of a student's periods. */
export const routePathListaDePeriodosScreen = (): string => 'ListaDePeriodosScreen';

/** "App" route of a period's student detail tabs. */
export const routePathDetalleEstudianteTopTabsPeriodos = (): string => 'DetalleEstudianteTopTabsPeriodos';
