import { privateService } from '@/core/api';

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

/** The reply of "periodoActual", with the server's names. */
interface RespuestaPeriodoActual {
  Codigo?: number | null;
  Nombre?: string | null;
  FechaInicio?: string | null;
  FechaFin?: string | null;
  Estado?: string | null;
}

/** Reads the current period of a group; a reply without the fields gives a record of empty fields. */
export async function getPeriodoActualService({
  planAcademico,
}: {
  planAcademico: number | string;
}): Promise<PeriodoActual> {
  const { data } = await privateService.get<unknown>(`/api/evaluaciones/${planAcademico}/periodoActual`);
  const r: RespuestaPeriodoActual = typeof data === 'object' && data !== null ? (data as RespuestaPeriodoActual) : {};
  return {
    codigo: r.Codigo ?? null,
    nombre: r.Nombre ?? null,
    fechaInicio: r.FechaInicio ?? null,
    fechaFin: r.FechaFin ?? null,
    estado: r.Estado ?? null,
  };
}
