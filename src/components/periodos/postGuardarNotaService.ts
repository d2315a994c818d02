import { privateService } from '@/core/api';
import { buscarCeldaActualizada, esRespuestaGuardado } from '@/core/grading/celdasActualizadas';
import type { CambioCelda, ValorCelda } from '@/core/grading/types';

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
  const cambios: CambioCelda[] = [[null, columnaAModificar, null, nota, matriculaPlanConsecutivoP]];
  const ruta =
    `/api/evaluaciones/${planAcademico}/Periodo/Guardar?id=${grupoPeriodoConsecutivo}` +
    '&idSesion=null&validarPerdida=true&idHorario=0&tipoEval=N';
  const { data } = await privateService.post<unknown>(ruta, cambios);
  if (!esRespuestaGuardado(data)) {
    throw new Error('La respuesta del guardado no trae las celdas actualizadas');
  }
  const propia = buscarCeldaActualizada(data.Item1, columnaAModificar);
  if (!propia) {
    throw new Error('La respuesta del guardado no trae la celda guardada');
  }
  const resultado: NotaGuardada = { notaActual: propia[2] };
  const promedio = buscarCeldaActualizada(data.Item1, idColumnPromedio);
  if (promedio) resultado.promedioActual = promedio[2];
  if (idColumnaPadre !== undefined) {
    const padre = buscarCeldaActualizada(data.Item1, idColumnaPadre);
    if (padre) resultado.notaPromedioPadre = padre[2];
  }
  return resultado;
}
