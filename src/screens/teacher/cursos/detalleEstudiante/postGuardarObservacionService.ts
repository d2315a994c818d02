import { privateService } from '@/core/api';
import { buscarCeldaActualizada, esRespuestaGuardado } from '@/core/grading/celdasActualizadas';
import type { CambioCelda, ValorCelda } from '@/core/grading/types';

export interface ParametrosGuardarObservacion {
  text: string;
  columnaAModificar: number;
  planAcademico: number | string;
  matriculaPlanConsecutivoP: number;
}

/** Saves a student's observation in a Regular course; resolves to the text the server stored. */
export async function postGuardarObservacionService({
  text,
  columnaAModificar,
  planAcademico,
  matriculaPlanConsecutivoP,
}: ParametrosGuardarObservacion): Promise<{ observacion: ValorCelda }> {
  const cambios: CambioCelda[] = [[null, columnaAModificar, null, text, matriculaPlanConsecutivoP]];
  const { data } = await privateService.post<unknown>(
    `/api/evaluaciones/${planAcademico}/Inicial/Guardar?idSesion=null&validarPerdida=true&idHorario=0&tipoEval=N`,
    cambios,
  );
  if (!esRespuestaGuardado(data)) {
    throw new Error('La respuesta del guardado no trae las celdas actualizadas');
  }
  const celda = buscarCeldaActualizada(data.Item1, columnaAModificar);
  if (!celda) {
    throw new Error('La respuesta del guardado no trae la observación');
  }
  return { observacion: celda[2] };
}
