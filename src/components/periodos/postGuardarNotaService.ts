import { buscarCeldaActualizada } from '@/core/grading/celdasActualizadas';
import { guardarUnaCelda } from '@/core/grading/guardarUnaCelda';
import type { ValorCelda } from '@/core/grading/types';

export interface GuardarNotaPeriodo {
  planAcademico: number | string;
  /** The group's period (`grupoPeriodoId`). */
  grupoPeriodoConsecutivo: number | string;
  /** Column index of the cell to change. */
  columnaAModificar: number;
  /** The text the teacher entered, possibly "". */
  nota: string;
  matriculaPlanConsecutivoP: number;
  /** Column index of the period average. */
  idColumnPromedio: number;
  /** Column index of the parent parameter, for a child item only. */
  idColumnaPadre?: number;
}

/** The values a period save stored or recomputed; the optional ones are absent when the reply has no row for them. */
export interface NotaGuardada {
  notaActual: ValorCelda;
  promedioActual?: ValorCelda;
  notaPromedioPadre?: ValorCelda;
}

/**
 * Saves one grade cell of a period sheet. The save counts as done once the
 * reply carries the saved cell; the average and the parent are read when
 * the reply has them.
 */
export async function postGuardarNotaService({
  planAcademico,
  grupoPeriodoConsecutivo,
  columnaAModificar,
  nota,
  matriculaPlanConsecutivoP,
  idColumnPromedio,
  idColumnaPadre,
}: GuardarNotaPeriodo): Promise<NotaGuardada> {
  const ruta =
    `/api/evaluaciones/${planAcademico}/Periodo/Guardar?id=${grupoPeriodoConsecutivo}` +
    '&idSesion=null&validarPerdida=true&idHorario=0&tipoEval=N';
  const { celdas, propia } = await guardarUnaCelda(ruta, [null, columnaAModificar, null, nota, matriculaPlanConsecutivoP]);
  const resultado: NotaGuardada = { notaActual: propia[2] };
  const promedio = buscarCeldaActualizada(celdas, idColumnPromedio);
  if (promedio) resultado.promedioActual = promedio[2];
  if (idColumnaPadre !== undefined) {
    const padre = buscarCeldaActualizada(celdas, idColumnaPadre);
    if (padre) resultado.notaPromedioPadre = padre[2];
  }
  return resultado;
}
