// The modular teacher's routers, loaded on demand together: on the web they
// share one chunk, so their common modules are not fetched at start.
export { CursosStack } from './CursosStack';
export { ListaDeCapacidadesRouter } from './ListaDeCapacidadesRouter';
export { ListaDeEstudiantesRouter } from './ListaDeEstudiantesRouter';
export { ModularNotasAsistenciasRouter } from './ModularNotasAsistenciasRouter';
