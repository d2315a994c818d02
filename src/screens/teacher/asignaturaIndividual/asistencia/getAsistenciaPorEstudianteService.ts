import { privateService, testServerOptions } from '@/core/api';

import type { AsistenciaEstudiante, ParametrosAsistenciaPorEstudiante } from './types';

export const ERROR_LISTA_ASISTENCIA = 'No se pudo obtener la lista de asistencia';
export const ERROR_ESTUDIANTE_NO_ENCONTRADO = 'Estudiante no encontrado';

function esEntrada(valor: unknown): valor is { codigoEstudiante?: unknown; fechasClases?: unknown } {
  return typeof valor === 'object' && valor !== null;
}

/**
 * One student's classes in an individual subject. The server answers every
 * student of the subject; the student is the first entry whose
 * `codigoEstudiante` is exactly the given code (same type and text).
 */
export async function getAsistenciaPorEstudianteService({
  codigoAsignatura,
  codigoEstudiante,
}: ParametrosAsistenciaPorEstudiante): Promise<AsistenciaEstudiante> {
  const { data } = await privateService.get<unknown>('/api/horarios/asignaturaIndividual/estudiantes', {
    ...testServerOptions(),
    params: { 'api-version': '1.0', codigoAsignatura },
  });
  if (!Array.isArray(data)) throw new Error(ERROR_LISTA_ASISTENCIA);
  const entrada = (data as unknown[]).find((e) => esEntrada(e) && e.codigoEstudiante === codigoEstudiante);
  if (!esEntrada(entrada)) throw new Error(ERROR_ESTUDIANTE_NO_ENCONTRADO);
  const { fechasClases } = entrada;
  if (!Array.isArray(fechasClases) || !fechasClases.every(esEntrada)) throw new Error(ERROR_LISTA_ASISTENCIA);
  return entrada as AsistenciaEstudiante;
}
