import { privateService, testServerOptions } from '@/core/api';
import { valorNotaParaGuardar } from '@/core/grading/formatoNota';
import type { CambioCelda, ValorCelda } from '@/core/grading/types';

import { getNotaActual, getNotaPromedioPadre, getNotaPromedioTotal } from './informacionActualizada';

export interface ParametrosGuardarNotaIndividual {
  /** The grade as typed, with a comma or a point; "" empties the cell. */
  nota: string;
  /** Column index of the saved cell. */
  column: number;
  /** The academic period's code. */
  periodo: string | number;
  codigoAsignatura: string;
  matriculaPlanConsecutivoP: number;
  /** A class schedule; the grade cards give none. */
  idHorario?: string | number;
}

/** The values of a grade save as the reply holds them. */
export interface NotaGuardadaIndividual {
  notaActual: ValorCelda;
  /** Undefined when the reply has no row for the parent item. */
  notaPromedioPadre: ValorCelda | undefined;
  notaPromedioTotal: ValorCelda;
}

/** The save path of an individual subject's sheet, shared by the grade and observation saves. */
export function rutaGuardarAsignaturaIndividual(codigoAsignatura: string): string {
  return `/api/evaluaciones/asignaturaIndividual/${codigoAsignatura}/Inicial/Guardar`;
}

/**
 * Saves one grade cell of an individual subject. The change sent is the
 * number the text denotes (its decimal comma read as a point), or "" for an
 * empty entry.
 */
export async function postGuardarNotaAsignaturaIndividual({
  nota,
  column,
  periodo,
  codigoAsignatura,
  matriculaPlanConsecutivoP,
  idHorario,
}: ParametrosGuardarNotaIndividual): Promise<NotaGuardadaIndividual> {
  const cambios: CambioCelda[] = [[null, column, null, valorNotaParaGuardar(nota), matriculaPlanConsecutivoP]];
  const { data } = await privateService.put<unknown>(rutaGuardarAsignaturaIndividual(codigoAsignatura), cambios, {
    ...testServerOptions(),
    params: {
      'api-version': '1.0',
      consecutivoPeriodo: periodo,
      ...(idHorario !== undefined && idHorario !== null ? { consecutivoHorario: idHorario } : {}),
    },
  });
  const notaActual = getNotaActual(data);
  const notaPromedioPadre = getNotaPromedioPadre(data);
  const notaPromedioTotal = getNotaPromedioTotal(data);
  console.log('postGuardarNotaAsignaturaIndividual', JSON.stringify({ notaActual, notaPromedioPadre, notaPromedioTotal }));
  return { notaActual, notaPromedioPadre, notaPromedioTotal };
}
