import { privateService } from '@/core/api';
import { buscarCeldaActualizada, esRespuestaGuardado } from '@/core/grading/celdasActualizadas';
import type { CambioCelda, ValorCelda } from '@/core/grading/types';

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
  const cambios: CambioCelda[] = [[null, column, null, nota, matriculaPlanConsecutivoP]];
  const { data } = await privateService.post<unknown>(
    `/api/evaluaciones/${planAcademico}/Inicial/Guardar?id=null&idSesion=null&validarPerdida=true&idHorario=0&tipoEval=N`,
    cambios,
  );
  if (!esRespuestaGuardado(data)) {
    throw new Error('La respuesta del guardado no trae las celdas actualizadas');
  }
  const propia = buscarCeldaActualizada(data.Item1, column);
  if (!propia) {
    throw new Error('La respuesta del guardado no trae la celda guardada');
  }
  const resultado: NotaGuardada = { notaActual: propia[2] };
  if (idColumnPromedio !== undefined) {
    const promedio = buscarCeldaActualizada(data.Item1, idColumnPromedio);
    if (promedio) resultado.notaPromedio = promedio[2];
  }
  if (idColumnaPadre !== undefined) {
    const padre = buscarCeldaActualizada(data.Item1, idColumnaPadre);
    if (padre) resultado.notaPromedioPadre = padre[2];
  }
  return resultado;
}
