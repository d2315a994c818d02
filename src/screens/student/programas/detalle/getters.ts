import { formatearNota } from '@/core/grading/formatoNota';
import { translate } from '@/core/i18n';
import type {
  AsignaturaResultado,
  ConsultaDetalleNotasPrograma,
  ParametroResultado,
  ResultadoCuantitativo,
} from '@/core/slices/program/types';

import { mismoCodigo } from '@/core/slices/program/mismoCodigo';

/** The detail request of a parent parameter, with the subject's name for the panel's title. */
export interface SolicitudDetalle extends ConsultaDetalleNotasPrograma {
  subject: string;
}

/**
 * The figure of the accumulated-average card: the accumulated average while
 * every period is shown; for one period, its average with the reply's
 * decimals (2 when it gives none) and a decimal comma, or "-" without one.
 */
export function promedioAcumulado(resultado: ResultadoCuantitativo, tituloElegido: string | null): string {
  if (tituloElegido === null || tituloElegido === translate('txtAll')) {
    return resultado.PromedioAcum === null || resultado.PromedioAcum === undefined ? '' : String(resultado.PromedioAcum);
  }
  const promedio = Number(resultado.PromedioPeriodo);
  if (typeof resultado.PromedioPeriodo !== 'number' || !Number.isFinite(promedio) || promedio === 0) return '-';
  return formatearNota(promedio, resultado.DecimalesPromedioNotas || 2);
}

/** The period text of a detail request: a year alone gets a "-" after it ("2021" is "2021-"). */
export function periodoDeDetalle(periodo: AsignaturaResultado['Periodo']): string {
  const texto = periodo === null || periodo === undefined ? '' : String(periodo);
  return texto.includes('-') ? texto : `${texto}-`;
}

/** The detail request of a parent parameter row of a subject. */
export function solicitudDeDetalle(
  asignatura: AsignaturaResultado,
  fila: ParametroResultado,
  matriculaPrograma: number,
): SolicitudDetalle {
  return {
    matriculaPrograma,
    idNota: fila.pareva_padre,
    matriculaPlan: asignatura.matpla_consecutivoP,
    periodo: periodoDeDetalle(asignatura.Periodo),
    subject: asignatura.Nombre,
  };
}

/** Whether a subject entry draws its grade table: rows whose first has a name. */
export function tieneTablaDeNotas(asignatura: AsignaturaResultado): boolean {
  const filas = asignatura.Notas ?? [];
  return filas.length > 0 && Boolean(filas[0].Nombre);
}

/**
 * The parent parameter a feed grade names: the top-level subject with the
 * feed's subject code, and its row whose parent key is the graded parameter.
 * Null when either is missing or the row has no sub-parameters.
 */
export function parametroDelFeed(
  resultado: ResultadoCuantitativo,
  codigoAsignatura: unknown,
  parametro: unknown,
): { asignatura: AsignaturaResultado; fila: ParametroResultado } | null {
  const asignatura = (resultado.Notas ?? []).find((entrada) => mismoCodigo(entrada.Id, codigoAsignatura));
  const fila = asignatura?.Notas?.find((row) => mismoCodigo(row.pareva_padre, parametro));
  return asignatura && fila?.Padre ? { asignatura, fila } : null;
}
