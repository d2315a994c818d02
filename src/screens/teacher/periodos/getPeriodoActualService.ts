import { privateService } from '@/core/api';
import { anulable, leerRespuesta, numero, registro, texto } from '@/core/api/lectura';

/** The current academic period of a group, from GET "/api/evaluaciones/<plan>/periodoActual". */
export interface PeriodoActual {
  /** The group-period key, sent as `id` by the period reads and saves; null when the group has no open period. */
  codigo: number | null;
  /** The period's name. */
  nombre: string | null;
  fechaInicio: string | null;
  fechaFin: string | null;
  estado: string | null;
}

/** The reply of "periodoActual", with the server's names; every field may be missing or null. */
const RespuestaPeriodoActualEsquema = registro({
  Codigo: anulable(numero()),
  Nombre: anulable(texto()),
  FechaInicio: anulable(texto()),
  FechaFin: anulable(texto()),
  Estado: anulable(texto()),
});

/**
 * Reads the current period of a group; a record without the fields gives a
 * record of empty fields, a reply that is not a record fails.
 */
export async function getPeriodoActualService({
  planAcademico,
}: {
  planAcademico: number | string;
}): Promise<PeriodoActual> {
  const { data } = await privateService.get<unknown>(`/api/evaluaciones/${planAcademico}/periodoActual`);
  const r = leerRespuesta(RespuestaPeriodoActualEsquema, data, 'getPeriodoActualService');
  return {
    codigo: r.Codigo,
    nombre: r.Nombre,
    fechaInicio: r.FechaInicio,
    fechaFin: r.FechaFin,
    estado: r.Estado,
  };
}
