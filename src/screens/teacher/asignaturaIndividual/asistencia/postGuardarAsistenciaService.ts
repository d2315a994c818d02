import { privateService, testServerOptions } from '@/core/api';

import type { ParametrosGuardarAsistencia } from './types';

/** Saves whether the student attended one class of an individual subject. */
export async function postGuardarAsistenciaService({ estado, consecutivoAsistencia }: ParametrosGuardarAsistencia): Promise<void> {
  await privateService.put(
    '/api/horarios/asignaturaIndividual/asistencia',
    {},
    {
      ...testServerOptions(),
      params: { 'api-version': '1.0', estado: String(estado), consecutivoInscripcion: consecutivoAsistencia },
    },
  );
}
