/** Route of the "Notas" tab of a Regular student's detail. */
export const routePathDetalleDeEstudianteNotas = (): string => 'routePathDetalleDeEstudianteNotas';

/** Route of the "Inasistencia" tab of a Regular student's detail. */
export const routePathDetalleDeEstudianteAsistencia = (): string => 'routePathDetalleDeEstudianteAsistencia';
