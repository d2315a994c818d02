/** Route of the Regular teacher's course tab inside its stack. */
export const routePathCursosRegularTab = (): string => 'routePathCursosRegularTab';

/** "App" route of a Regular course student's detail tabs. */
export const routePathDetalleDeEstudianteTopTabsRegular = (): string =>
  'DetalleDeEstudianteTopTabsRegular';
