/** Route of the units of a competency course (App stack). */
export function routePathListaDeEstudiantesCompetencias(): string {
  return 'routePathListaDeEstudiantesCompetencias';
}

/** Route of an evidence's grade and attendance tabs (App stack). */
export function routePathListaDeEstudiantesCursosCompetenciasTopTabs(): string {
  return 'routePathListaDeEstudiantesCursosCompetenciasTopTabs';
}

/** The grades tab of an evidence. */
export function routePathNotasCompetencias(): string {
  return 'routePathNotasCompetencias';
}

/** The attendance tab of an evidence. */
export function routePathAsistenciaCompetencias(): string {
  return 'routePathAsistenciaCompetencias';
}
