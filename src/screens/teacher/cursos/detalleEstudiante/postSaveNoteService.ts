import { buscarCeldaActualizada } from '@/core/grading/celdasActualizadas';
import { guardarUnaCelda } from '@/core/grading/guardarUnaCelda';
import type { ValorCelda } from '@/core/grading/types';

export interface ParametrosGuardarNota {
  planAcademico: number | string;
  /** Column index of the saved cell. */
  column: number;
  /** The grade as typed, separator included; "" empties the cell. */
  nota: string;
  matriculaPlanConsecutivoP: number;
  /** Column index of the average; absent when the sheet has none. */
  idColumnPromedio?: number;
  /** Column index of the parent parameter, for a child's grade. */
  idColumnaPadre?: number;
}

/**
 * The stored values of a grade save, as received. Only the saved cell is
 * required: a reply without the average's or the parent's row leaves that
 * value out, and the screen keeps what it shows.
 */
export interface NotaGuardada {
  notaActual: ValorCelda;
  notaPromedio?: ValorCelda;
  notaPromedioPadre?: ValorCelda;
}

/** Saves one grade cell of a Regular course's sheet and reads back the stored and recomputed values. */
export async function postSaveNoteService({
  planAcademico,
  column,
  nota,
  matriculaPlanConsecutivoP,
  idColumnPromedio,
  idColumnaPadre,
}: ParametrosGuardarNota): Promise<NotaGuardada> {
  const { celdas, propia } = await guardarUnaCelda(
    `/api/evaluaciones/${planAcademico}/Inicial/Guardar?id=null&idSesion=null&validarPerdida=true&idHorario=0&tipoEval=N`,
    [null, column, null, nota, matriculaPlanConsecutivoP],
  );
  const resultado: NotaGuardada = { notaActual: propia[2] };
  if (idColumnPromedio !== undefined) {
    const promedio = buscarCeldaActualizada(celdas, idColumnPromedio);
    if (promedio) resultado.notaPromedio = promedio[2];
  }
  if (idColumnaPadre !== undefined) {
    const padre = buscarCeldaActualizada(celdas, idColumnaPadre);
    if (padre) resultado.notaPromedioPadre = padre[2];
  }
  return resultado;
}
