// The individual-subject screens, loaded on demand together: on the web they
// share one chunk with the filter drawer and its date-range picker.
export { AsignaturaIndividualRegularScreen } from './AsignaturaIndividualRegularScreen';
export { ListaDeEstudiantesAsignaturaIndividualTopTabsRegular } from './ListaDeEstudiantesAsignaturaIndividualTopTabsRegular';
export { DetalleDeEstudianteTopTabsIndividual } from './DetalleDeEstudianteTopTabsIndividual';
