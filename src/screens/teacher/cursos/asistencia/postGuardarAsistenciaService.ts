import { privateService } from '@/core/api';
import {
  leerAsistenciaActual,
  type AsistenciaActual,
  type CambioCelda,
  type RespuestaGuardado,
  type ValorCelda,
} from '@/core/grading';

/** One attendance cell to write by prefix. */
export interface GuardarAsistenciaPorPrefijo {
  /** The course's academic-plan key. */
  planAcademico: string | number;
  /** `IndiceColumna` of the class date's attendance column. */
  column: number;
  /** "true|" or "false|" (`EnumValorAsistencia`). */
  nuevoValorAsistencia: string;
  /** Text appended after the prefix; none when missing. */
  justificacion?: string;
  /** The student's enrolment key. */
  matriculaPlanConsecutivoP: number;
  /** Sent as `id`; missing or null sends the text "null". */
  uuid?: string | null;
}

/** What a save stored: the accumulated absences ("" when the reply lacks them) and the cell read back. */
export interface ResultadoAsistencia {
  asistenciasAcumuladas: ValorCelda | '';
  asistenciaActual: AsistenciaActual;
}

function esRespuesta(data: unknown): data is RespuestaGuardado {
  return typeof data === 'object' && data !== null && Array.isArray((data as RespuestaGuardado).Item1);
}

/**
 * Saves one attendance cell of a Regular course: the prefix followed by the
 * justification. The server answers the saved cell first and the
 * accumulated absences second; the rows are read by position.
 */
export async function postGuardarAsistenciaService({
  planAcademico,
  column,
  nuevoValorAsistencia,
  justificacion,
  matriculaPlanConsecutivoP,
  uuid,
}: GuardarAsistenciaPorPrefijo): Promise<ResultadoAsistencia> {
  const valor = `${nuevoValorAsistencia}${justificacion ?? ''}`;
  const cambio: CambioCelda = [null, column, null, valor, matriculaPlanConsecutivoP];
  const ruta =
    `/api/evaluaciones/${planAcademico}/Asistencia/Guardar?id=${uuid ?? 'null'}` +
    '&idSesion=null&validarPerdida=true&idHorario=0&tipoEval=N';
  console.log('postGuardarAsistenciaService', ruta, JSON.stringify(cambio));
  const { data } = await privateService.post<unknown>(ruta, [cambio]);
  if (!esRespuesta(data)) throw new Error('La respuesta del guardado no trae las celdas actualizadas');
  const [primera, segunda] = data.Item1;
  const guardado = primera?.[2];
  if (!primera || (guardado !== null && typeof guardado !== 'string')) {
    throw new Error('La respuesta del guardado no trae la celda guardada');
  }
  return {
    asistenciasAcumuladas: segunda ? segunda[2] : '',
    asistenciaActual: leerAsistenciaActual(guardado),
  };
}
