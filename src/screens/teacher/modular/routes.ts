/** Route of the students of a modular course (`ListaDeEstudiantesRouter`). */
export function routePathListaDeEstudiantesRouter(): string {
  return 'routePathListaDeEstudiantesRouter';
}

/** Route of the capacities and indicators of a student (`ListaDeCapacidadesRouter`). */
export function routePathListaDeCapacidadesModular(): string {
  return 'routePathListaDeCapacidadesModular';
}

/** Route of the indicator sheet of a student (`ModularNotasAsistenciasRouter`). */
export function routePathModularNotasAsistenciasRouter(): string {
  return 'routePathModularNotasAsistenciasRouter';
}
