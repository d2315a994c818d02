/** A sample answer of the individual-subject list, for reading and tests. */
export const fakeData = [
  { codigoAsignatura: 'AIMAT01', nombreAsignatura: 'Refuerzo de Matemáticas', consecutivoPeriodo: 261, nombrePeriodo: 'Periodo 2026-1' },
  { codigoAsignatura: 'AIMAT01', nombreAsignatura: 'Refuerzo de Matemáticas', consecutivoPeriodo: 262, nombrePeriodo: 'Periodo 2026-2' },
  { codigoAsignatura: 'AIVOC01', nombreAsignatura: 'Técnica Vocal', consecutivoPeriodo: 262, nombrePeriodo: 'Periodo 2026-2' },
];
