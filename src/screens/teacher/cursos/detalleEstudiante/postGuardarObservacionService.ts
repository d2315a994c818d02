/*
 * Writes an observation through the shared single-cell save, then picks the stored value out of
 * the returned cell. Both the request and the returned cell are arrays, so positions carry the
 * meaning.
 */
import { guardarUnaCelda } from '@/core/grading/guardarUnaCelda';
import type { ValorCelda } from '@/core/grading/types';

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
  // Slot 1 is the column, slot 3 the new text and slot 4 the enrolment; the nulls hold the other
  // positions.
  const { propia } = await guardarUnaCelda(
    `/api/evaluaciones/${planAcademico}/Inicial/Guardar?idSesion=null&validarPerdida=true&idHorario=0&tipoEval=N`,
    [null, columnaAModificar, null, text, matriculaPlanConsecutivoP],
    'La respuesta del guardado no trae la observación',
  );
  return { observacion: propia[2] };
}
