import { privateService, testServerOptions } from '@/core/api';
import { leerRespuesta, lista } from '@/core/api/lectura';

import { AsistenciaEstudianteEsquema, type AsistenciaEstudiante, type ParametrosAsistenciaPorEstudiante } from './types';

export const ERROR_ESTUDIANTE_NO_ENCONTRADO = 'Estudiante no encontrado';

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
  const estudiantes = leerRespuesta(lista(AsistenciaEstudianteEsquema), data, 'getAsistenciaPorEstudianteService');
  const entrada = estudiantes.find((e) => e.codigoEstudiante === codigoEstudiante);
  if (!entrada) throw new Error(ERROR_ESTUDIANTE_NO_ENCONTRADO);
  return entrada;
}
