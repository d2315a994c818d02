import type { EstudianteDelServidor } from '../getEstudiantesService';
import type { HorarioAsignaturaIndividual } from '../types';

/** A student as the server sends it; `extra` overrides fields. */
export const estudianteDelServidor = (extra: Partial<EstudianteDelServidor> = {}): EstudianteDelServidor => ({
  numeroLista: 7,
  matriculaPlanConsecutivo: 710201,
  matriculaPlanEstado: '1',
  codigoMatricula: 'M30003',
  codigoPersona: 30003,
  generoPersona: 'M',
  nombrePersona: 'Camilo Andrés Beltrán Ortiz',
  porcentajeInasistencia: 25,
  notaEstudiante: 4.3,
  formatoNotaEstudiante: '4,3',
  porcentajeAcumuladoEstudiante: 100,
  notaMinimaAprobacion: 3,
  estudianteFormalizado: true,
  decimalesPromedios: 1,
  decimalesNotas: 1,
  inasistenciaDetallada: true,
  formatoNota: '#.0',
  urlFoto: '',
  ...extra,
});

/** A class schedule of an individual subject, as the server sends it. */
export const horarioDelServidor = (): HorarioAsignaturaIndividual => ({
  consecutivoHorario: 19,
  fechaFin: '2026-11-09T08:40:00',
  fechaInicio: '2026-11-09T07:00:00',
  formatoFecha: 'Lunes 09/11/2026',
  formatoHoras: '07:00 - 08:40',
  horario: 'Lunes 07:00 - 08:40',
  nombreAsignatura: 'Refuerzo de Matemáticas',
  nombreAula: 'Aula 3',
  nombrePeriodo: 'Periodo 2026-2',
  nombreSede: 'Sede Principal',
});
