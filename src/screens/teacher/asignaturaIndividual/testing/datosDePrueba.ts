import type { EstudianteDelServidor } from '../getEstudiantesService';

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
