import { leerNota } from '@/core/grading/formatoNota';
import type {
  CeldaEncabezado,
  CeldaPlanilla,
  ColumnaPlanilla,
  PlanillaEvaluacion,
  TipoColumna,
  ValorCelda,
} from '@/core/grading/types';
import type { ConfigAppSnapshot } from '@/core/slices/auth/types';
import { theme } from '@/core/theme/theme';

import { ToDecimalFormat } from './ToDecimalFormat';
import type { DatosModalNota, DatosModalObservacion } from './types';

/** Frame colours of the grade types. */
export const COLOR_TIPO_NOTA: Record<'D' | 'A', string> = { D: '#269abc', A: '#eea236' };

/** Colours of behaviour values, by their first letter. */
export const COLOR_CONVIVENCIA: Record<string, string> = { E: '#2ea239', S: '#269abc', A: '#eea236', B: '#ee4436' };

export const TRANSPARENTE = 'transparent';

/** Institutions of type 3 read and write every student's own row of a whole-course sheet. */
export function esInstitucionTipo3(typeInstitution: unknown): boolean {
  return String(typeInstitution) === '3';
}

/** The sheet row of the student: its position in the course list at type 3, else row 0. */
export function filaDelEstudiante(typeInstitution: unknown, indexEstudent: number): number {
  return esInstitucionTipo3(typeInstitution) ? indexEstudent : 0;
}

/** Grade-type frames are switched on by customisation 7. */
export function tienePersonalizacionTipoNotas(configapp: ConfigAppSnapshot | null | undefined): boolean {
  const personalizaciones = configapp?.menu?.Personalizaciones;
  return typeof personalizaciones === 'object' && personalizaciones !== null && Object.hasOwn(personalizaciones, '7');
}

export function esDunel(configapp: ConfigAppSnapshot | null | undefined): boolean {
  return configapp?.menu?.dunel === true;
}

export const esVacio = (valor: ValorCelda | undefined): boolean => valor === null || valor === undefined || valor === '';

/** The student's cell of a column; undefined when the sheet lacks the row or the cell. */
export function celdaDe(planilla: PlanillaEvaluacion, fila: number, indice: number): CeldaPlanilla | undefined {
  return planilla.Datos?.[fila]?.[indice] ?? undefined;
}

/** A header cell of a column: row 0, row 1, or the last header row ("ultima"). */
export function encabezadoDe(planilla: PlanillaEvaluacion, fila: number | 'ultima', indice: number): CeldaEncabezado | undefined {
  const filas = planilla.Encabezado ?? [];
  const numero = fila === 'ultima' ? filas.length - 1 : fila;
  return filas[numero]?.Celdas?.[indice] ?? undefined;
}

export const tituloDe = (planilla: PlanillaEvaluacion, fila: number | 'ultima', indice: number): string =>
  encabezadoDe(planilla, fila, indice)?.Titulo ?? '';

/** A cell may be changed: editable, the sheet open, the enrolment not cancelled for absences. */
export function esCeldaEditable(planilla: PlanillaEvaluacion, fila: number, indice: number): boolean {
  const celda = celdaDe(planilla, fila, indice);
  return celda?.Editable === true && planilla.Cerrado !== true && planilla.Estudiantes?.[fila]?.matpla_estado !== '3';
}

/** Below the pass mark; an empty value, a text without a number or a missing mark never are. */
export function esReprobada(valor: ValorCelda | undefined, notaMinimaAprobacion: number | null | undefined): boolean {
  if (esVacio(valor) || notaMinimaAprobacion === null || notaMinimaAprobacion === undefined) return false;
  const numero = leerNota(valor);
  return numero !== null && numero < Number(notaMinimaAprobacion);
}

/** The frame of a cell's grade type: its colour and whether it is shown. */
export function marcoDeTipo(celda: CeldaPlanilla | undefined): { colorTipoNota: string; mostrarColor: boolean } {
  const tipo = celda?.Tipo;
  return tipo === 'D' || tipo === 'A'
    ? { colorTipoNota: COLOR_TIPO_NOTA[tipo], mostrarColor: true }
    : { colorTipoNota: TRANSPARENTE, mostrarColor: false };
}

/**
 * Text colour of a card's value: pass or fail for grades; a behaviour value
 * by its first letter, else the frame colour; grey when empty.
 */
export function colorDeValor(
  tipo: TipoColumna,
  valor: ValorCelda | undefined,
  notaMinimaAprobacion: number | null | undefined,
  colorTipoNota: string,
): string {
  if (esVacio(valor)) return theme.colors.grayDark;
  if (tipo === 'Convivencia') return COLOR_CONVIVENCIA[String(valor).charAt(0)] ?? colorTipoNota;
  return esReprobada(valor, notaMinimaAprobacion) ? theme.colors.note.note_lost : theme.colors.note.note_win;
}

export const tieneHijos = (columna: ColumnaPlanilla): boolean => Array.isArray(columna.hijos) && columna.hijos.length > 0;

export const TIPOS_PARAMETRO: readonly TipoColumna[] = ['ParametroEvaluacion', 'PromedioParametro'];
export const TIPOS_PERIODO: readonly TipoColumna[] = ['Periodo', 'PeriodoDunel'];

/** Whether a column gets a card in the grade list. */
export function tieneTarjeta(columna: ColumnaPlanilla): boolean {
  if (TIPOS_PARAMETRO.includes(columna.Tipo)) return columna.visible === true;
  return TIPOS_PERIODO.includes(columna.Tipo) || columna.Tipo === 'NotaIndicador' || columna.Tipo === 'Convivencia';
}

/** What a tap on a card does. */
export type AccionDeTarjeta = 'ninguna' | 'periodo' | 'indicador' | 'nota';

export function accionDeTarjeta(columna: ColumnaPlanilla): AccionDeTarjeta {
  if (tieneHijos(columna)) return 'ninguna';
  if (TIPOS_PERIODO.includes(columna.Tipo)) return 'periodo';
  if (columna.Tipo === 'NotaIndicador') return 'indicador';
  return 'nota';
}

/** The title of a card and how it is cut. */
export interface TituloDeTarjeta {
  texto: string;
  lineas: 1 | 2;
  corte: 'middle' | 'tail';
}

export function tituloDeTarjeta(planilla: PlanillaEvaluacion, columna: ColumnaPlanilla, dunel: boolean): TituloDeTarjeta {
  const i = columna.IndiceColumna;
  if (columna.Tipo === 'ParametroEvaluacion' && dunel) {
    return { texto: encabezadoDe(planilla, 0, i)?.Descripcion ?? '', lineas: 2, corte: 'tail' };
  }
  if (columna.Tipo === 'NotaIndicador') {
    return { texto: `${tituloDe(planilla, 'ultima', i)}-${encabezadoDe(planilla, 0, i)?.Descripcion ?? ''}`, lineas: 2, corte: 'tail' };
  }
  return { texto: tituloDe(planilla, 0, i), lineas: 1, corte: 'middle' };
}

const SIN_ETIQUETA: readonly TipoColumna[] = ['ParametroEvaluacion', 'Convivencia', 'NotaIndicador'];

/** The label between a card's title and box: the last header's title, at type-3 institutions only. */
export function etiquetaDeTarjeta(planilla: PlanillaEvaluacion, columna: ColumnaPlanilla, typeInstitution: unknown): string | null {
  if (!esInstitucionTipo3(typeInstitution) || SIN_ETIQUETA.includes(columna.Tipo)) return null;
  return tituloDe(planilla, 'ultima', columna.IndiceColumna);
}

/** The text a box shows: behaviour values as they are, grades with the sheet's decimals. */
export function textoDeValor(tipo: TipoColumna, valor: ValorCelda | undefined, planilla: PlanillaEvaluacion): string {
  if (esVacio(valor)) return '';
  return tipo === 'Convivencia' ? String(valor) : ToDecimalFormat(valor, planilla.NumeroDecimalesNota);
}

/** The grade sheet's request for a column (a card sends its `Id` as `graper`, a child card none). */
export function solicitudDeNota(
  planilla: PlanillaEvaluacion,
  columna: ColumnaPlanilla,
  fila: number,
  conGraper: boolean,
): DatosModalNota {
  const i = columna.IndiceColumna;
  const celda = celdaDe(planilla, fila, i);
  return {
    title: tituloDe(planilla, 1, i),
    IndiceColumna: i,
    type: 'N',
    note: celda?.Valor ?? null,
    editable: esCeldaEditable(planilla, fila, i),
    JustificacionEditable: celda?.JustificacionEditable ?? null,
    ...(conGraper ? { graper: columna.Id } : {}),
  };
}

/** The first column of a kind. */
export function primeraColumna(planilla: PlanillaEvaluacion, tipo: TipoColumna): ColumnaPlanilla | undefined {
  return (planilla.Columnas ?? []).find((c) => c.Tipo === tipo);
}

/** The text of an observation or absence cell: its `valor`, else its `Valor`. */
export function textoDeCelda(celda: CeldaPlanilla | undefined): ValorCelda {
  if (!celda) return null;
  return esVacio(celda.valor) ? celda.Valor ?? null : (celda.valor ?? null);
}

/** The average row: its label and value, or null when the sheet has no "Promedio" column. */
export interface FilaPromedio {
  /** A behaviour view shows a gap instead. */
  convivencia: boolean;
  etiqueta: string;
  valor: ValorCelda;
}

/**
 * The average row of the student's sheet. The label is the chosen period's
 * title while a view other than "Inicial" is shown, else "Actual" for the
 * "Inicial" view or the view's name.
 */
export function filaPromedio(planilla: PlanillaEvaluacion, fila: number, nameperiod: string | null | undefined): FilaPromedio | null {
  const nombre = planilla.VistaActual?.Nombre;
  if (nombre === 'Convivencia') return { convivencia: true, etiqueta: '', valor: null };
  const promedio = primeraColumna(planilla, 'Promedio');
  if (!promedio) return null;
  const etiquetaDeVista = nombre === 'Inicial' || !nombre ? 'Actual' : nombre;
  const etiqueta = nameperiod && nombre !== 'Inicial' ? nameperiod : etiquetaDeVista;
  return { convivencia: false, etiqueta, valor: celdaDe(planilla, fila, promedio.IndiceColumna)?.Valor ?? null };
}

/** The footer's blocks, from the student's row. */
export interface PieDeNotas {
  inasistencias: { valor: ValorCelda } | null;
  observacion: { texto: ValorCelda; solicitud: DatosModalObservacion | null } | null;
}

export function pieDeNotas(planilla: PlanillaEvaluacion, fila: number, typeInstitution: unknown): PieDeNotas {
  const columnaInasistencias = primeraColumna(planilla, 'InasistenciasAcumuladas');
  const columnaObservacion = primeraColumna(planilla, 'Observaciones');
  const inasistencias =
    columnaInasistencias && !esInstitucionTipo3(typeInstitution) && planilla.InasistenciaDetallada === false
      ? { valor: textoDeCelda(celdaDe(planilla, fila, columnaInasistencias.IndiceColumna)) }
      : null;
  let observacion: PieDeNotas['observacion'] = null;
  if (columnaObservacion) {
    const i = columnaObservacion.IndiceColumna;
    const celda = celdaDe(planilla, fila, i);
    const texto = textoDeCelda(celda);
    const editable = celda?.Editable === true && planilla.Cerrado !== true;
    observacion = {
      texto,
      solicitud: editable ? { IndiceColumna: i, value: texto === null ? null : String(texto), observacionEditable: true } : null,
    };
  }
  return { inasistencias, observacion };
}
