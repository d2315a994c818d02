import { notaEnFormatoDePlanilla } from './formatoNota';
import type {
  CeldaEncabezado,
  CeldaPlanilla,
  ColumnaPlanilla,
  DetalleDeNotas,
  NotaHija,
  NotaParametro,
  ObservacionPlanilla,
  PlanillaEvaluacion,
  PromedioPlanilla,
  TipoColumna,
  ValorCelda,
} from './types';

/** The sheet's number format, such as "#.0". */
export const getFormatoNota = (planilla: PlanillaEvaluacion): string => planilla.FormatoNotas;

/** Highest grade that may be entered. */
export const getNotaMax = (planilla: PlanillaEvaluacion): number => planilla.NotaMaxima;

/** Lowest grade that may be entered. */
export const getNotaMin = (planilla: PlanillaEvaluacion): number => planilla.NotaMinima;

/** Lowest passing grade. */
export const getNotaMinimaAprobacion = (planilla: PlanillaEvaluacion): number =>
  planilla.NotaMinimaAprobacion;

/** Decimals shown for a grade. */
export const getNumeroDeDecimalesNota = (planilla: PlanillaEvaluacion): number =>
  planilla.NumeroDecimalesNota;

const TIPOS_PARAMETRO: readonly TipoColumna[] = ['ParametroEvaluacion', 'PromedioParametro'];

/** Position of the first column of the given kind, or -1. */
export function indiceDeColumna(planilla: PlanillaEvaluacion, tipo: TipoColumna): number {
  return planilla.Columnas.findIndex((columna) => columna.Tipo === tipo);
}

/** The student's data row of a one-student sheet; a sheet without it cannot be read. */
function filaDelEstudiante(planilla: PlanillaEvaluacion): CeldaPlanilla[] {
  const fila = planilla.Datos?.[0];
  if (!Array.isArray(fila)) {
    throw new Error('La planilla no tiene la fila del estudiante');
  }
  return fila;
}

function celdaEncabezado(planilla: PlanillaEvaluacion, fila: number, columna: number): CeldaEncabezado {
  const celda = planilla.Encabezado?.[fila]?.Celdas?.[columna];
  if (!celda) {
    throw new Error(`La planilla no tiene el encabezado ${fila} de la columna ${columna}`);
  }
  return celda;
}

function valorDe(fila: CeldaPlanilla[], columna: number): CeldaPlanilla['Valor'] {
  return fila[columna]?.Valor ?? null;
}

function notaHija(
  planilla: PlanillaEvaluacion,
  fila: CeldaPlanilla[],
  hija: ColumnaPlanilla,
  idColumnaPadre: number,
): NotaHija {
  const j = hija.IndiceColumna;
  return {
    nombre: celdaEncabezado(planilla, 1, j).Titulo,
    nota: valorDe(fila, j),
    editable: hija.Editable,
    idColumna: j,
    idColumnaPadre,
    mensajeDeJustificacion: hija.JustificacionEditable,
  };
}

/**
 * The grade cards of a one-student sheet: every visible parameter column
 * ("ParametroEvaluacion" or "PromedioParametro"), in column order, with its
 * partial grades. Parents are addressed by their position in `Columnas`,
 * children by their own `IndiceColumna`.
 */
export function getNotas(planilla: PlanillaEvaluacion): NotaParametro[] {
  const fila = filaDelEstudiante(planilla);
  const notas: NotaParametro[] = [];
  planilla.Columnas.forEach((columna, i) => {
    if (!TIPOS_PARAMETRO.includes(columna.Tipo) || columna.visible !== true) return;
    if (!Array.isArray(columna.hijos)) {
      throw new Error(`La columna ${i} no tiene la lista de hijos`);
    }
    notas.push({
      nombre: celdaEncabezado(planilla, 0, i).Titulo,
      nota: valorDe(fila, i),
      editable: columna.Editable,
      idColumnas: i,
      mensajeDeJustificacion: columna.JustificacionEditable,
      hijos: columna.hijos.map((hija) => notaHija(planilla, fila, hija, i)),
    });
  });
  return notas;
}

/** The observation of a one-student sheet, from its first "Observaciones" column. */
export function getObservaciones(planilla: PlanillaEvaluacion): ObservacionPlanilla {
  const i = indiceDeColumna(planilla, 'Observaciones');
  if (i < 0) {
    throw new Error('La planilla no tiene columna de observaciones');
  }
  const fila = filaDelEstudiante(planilla);
  return {
    editable: planilla.Columnas[i].Editable,
    idColumnas: i,
    texto: valorDe(fila, i),
  };
}

/** The average of a one-student sheet: 0 and no column index when the sheet has no "Promedio" column. */
export function getPromedio(planilla: PlanillaEvaluacion): PromedioPlanilla {
  const i = indiceDeColumna(planilla, 'Promedio');
  if (i < 0) return { notaPromedio: 0 };
  return { notaPromedio: planilla.Datos?.[0]?.[i]?.Valor ?? 0, idColumnPromedio: i };
}

/* ------------------------------------------------------------------------ */
/* Regular course sheets: every column addressed by its `IndiceColumna`      */
/* ------------------------------------------------------------------------ */

/** A data cell a grade card needs; a sheet without it cannot be read. */
function valorObligatorio(fila: CeldaPlanilla[], columna: number): CeldaPlanilla['Valor'] {
  const celda = fila[columna];
  if (!celda || typeof celda !== 'object') {
    throw new Error(`La planilla no tiene la celda de la columna ${columna}`);
  }
  return celda.Valor ?? null;
}

/**
 * The grade cards of a Regular student's sheet: every visible parameter
 * column ("ParametroEvaluacion" or "PromedioParametro"), in column order, with
 * the children it lists (whatever their own kind or visibility). Parents and
 * children alike are addressed by their `IndiceColumna`; a missing header or
 * data cell of a shown grade fails the read.
 */
export function getNotasRegular(planilla: PlanillaEvaluacion): NotaParametro[] {
  if (!Array.isArray(planilla.Columnas)) throw new Error('La planilla no tiene columnas');
  const fila = filaDelEstudiante(planilla);
  const notas: NotaParametro[] = [];
  for (const columna of planilla.Columnas) {
    if (!TIPOS_PARAMETRO.includes(columna.Tipo) || columna.visible !== true) continue;
    const i = columna.IndiceColumna;
    if (!Array.isArray(columna.hijos)) {
      throw new Error(`La columna ${i} no tiene la lista de hijos`);
    }
    notas.push({
      nombre: celdaEncabezado(planilla, 0, i).Titulo,
      nota: valorObligatorio(fila, i),
      editable: columna.Editable,
      idColumnas: i,
      mensajeDeJustificacion: columna.JustificacionEditable,
      hijos: columna.hijos.map((hija) => {
        const j = hija.IndiceColumna;
        return {
          nombre: celdaEncabezado(planilla, 1, j).Titulo,
          nota: valorObligatorio(fila, j),
          editable: hija.Editable,
          idColumna: j,
          idColumnaPadre: i,
          mensajeDeJustificacion: hija.JustificacionEditable,
        };
      }),
    });
  }
  return notas;
}

/** The observation of a Regular student's sheet, from its first "Observaciones" column. */
export function getObservacionesRegular(planilla: PlanillaEvaluacion): ObservacionPlanilla {
  const columna = planilla.Columnas.find((c) => c.Tipo === 'Observaciones');
  if (!columna) {
    throw new Error('La planilla no tiene columna de observaciones');
  }
  const fila = filaDelEstudiante(planilla);
  return {
    editable: columna.Editable,
    idColumnas: columna.IndiceColumna,
    texto: valorDe(fila, columna.IndiceColumna),
  };
}

/**
 * The average of a Regular student's sheet, from its first "Promedio" column:
 * 0 when the cell is missing or empty, and 0 without a column index when the
 * sheet has no such column.
 */
export function getPromedioRegular(planilla: PlanillaEvaluacion): PromedioPlanilla {
  const columna = planilla.Columnas.find((c) => c.Tipo === 'Promedio');
  if (!columna) return { notaPromedio: 0 };
  const i = columna.IndiceColumna;
  return { notaPromedio: planilla.Datos?.[0]?.[i]?.Valor ?? 0, idColumnPromedio: i };
}

/** How a sheet's grade items, observation and average are read: each model has its own columns. */
export interface LectoresDeDetalle {
  notas: (planilla: PlanillaEvaluacion) => NotaParametro[];
  observaciones: (planilla: PlanillaEvaluacion) => ObservacionPlanilla;
  promedio: (planilla: PlanillaEvaluacion) => PromedioPlanilla;
}

/** One student's sheet reshaped for a grades tab, its items read by `lectores`. */
export function detalleDeNotasDePlanilla(planilla: PlanillaEvaluacion, lectores: LectoresDeDetalle): DetalleDeNotas {
  // The grades are shown, and offered to the grade entry, in the sheet's own format.
  const enFormato = (valor: ValorCelda): ValorCelda =>
    notaEnFormatoDePlanilla(valor, getFormatoNota(planilla), getNumeroDeDecimalesNota(planilla));
  const listaDeNotas = lectores.notas(planilla).map((nota) => ({
    ...nota,
    nota: enFormato(nota.nota),
    hijos: nota.hijos.map((hija) => ({ ...hija, nota: enFormato(hija.nota) })),
  }));
  const observaciones = lectores.observaciones(planilla);
  const { notaPromedio, idColumnPromedio } = lectores.promedio(planilla);
  const detalle: DetalleDeNotas = {
    listaDeNotas,
    observaciones,
    formatoNota: getFormatoNota(planilla),
    notaMinimaAprobacion: getNotaMinimaAprobacion(planilla),
    notaMin: getNotaMin(planilla),
    notaMax: getNotaMax(planilla),
    notaPromedio,
    numeroDeDecimalesNota: getNumeroDeDecimalesNota(planilla),
  };
  if (idColumnPromedio !== undefined) detalle.idColumnPromedio = idColumnPromedio;
  return detalle;
}
