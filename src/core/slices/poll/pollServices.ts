import { privateService } from '@/core/api';
import { leerRespuesta } from '@/core/api/lectura';

import { Encuesta as EncuestaEsquema, EncuestasPendientes } from './esquemas';

import type {
  ClaveEncuesta,
  Encuesta,
  EncuestaPendiente,
  RespuestaGuardadoEncuesta,
  SolicitudGuardadoEncuesta,
} from './types';

/** The polls the signed-in user still has to answer. */
export async function getPolls(): Promise<EncuestaPendiente[]> {
  const response = await privateService.get<unknown>('/api/moviles/getencuestas');
  return leerRespuesta(EncuestasPendientes, response.data, 'getPolls');
}

/** Opens a poll for a course (values as plain text, null as "null"). */
export async function initPoll({ idEncuesta, idCurso, idPractica }: ClaveEncuesta): Promise<Encuesta> {
  const response = await privateService.get<unknown>(
    `/api/moviles/initencuesta?idEncuesta=${idEncuesta}&idCurso=${idCurso}&idPractica=${idPractica}`,
  );
  return leerRespuesta(EncuestaEsquema, response.data, 'initPoll');
}

/** Submits the answers of a poll. */
export async function saveReponsePolls({
  Encuesta,
  Preguntas,
  Respuestas,
  Encuestado,
  Tipo,
}: SolicitudGuardadoEncuesta): Promise<RespuestaGuardadoEncuesta> {
  const response = await privateService.post<RespuestaGuardadoEncuesta>('/api/moviles/saveencuesta', {
    encu_enc_consecutivo: Encuesta,
    Preguntas,
    RespuestasAppMovil: Respuestas,
    encu_consecutivoP: Encuestado,
    tipo: Tipo,
  });
  return response.data;
}
