import { textoDeNota } from '@/components/grading/textoDeNota';
import { notaEnFormatoDePlanilla } from '@/core/grading/formatoNota';
import type { CeldaEncabezado, CeldaPlanilla, ColumnaPlanilla, PlanillaEvaluacion, ValorCelda } from '@/core/grading/types';

import type { NotaParametro, NotasGlobales, NotasPorPeriodo, PeriodoGlobal } from './types';

/** Reading a period sheet: c is a column's `IndiceColumna`; the student's row is the first of `Datos`. */

function esPlanilla(valor: unknown): valor is PlanillaEvaluacion {
  return (
    typeof valor === 'object' &&
    valor !== null &&
    Array.isArray((valor as PlanillaEvaluacion).Columnas) &&
    Array.isArray((valor as PlanillaEvaluacion).Encabezado)
  );
}

function planillaDe(valor: unknown): PlanillaEvaluacion {
  if (!esPlanilla(valor)) throw new Error('La respuesta no es una planilla de evaluación');
  return valor;
}

function filaDelEstudiante(planilla: PlanillaEvaluacion): CeldaPlanilla[] {
  const fila = Array.isArray(planilla.Datos) ? planilla.Datos[0] : undefined;
  if (!Array.isArray(fila)) throw new Error('La planilla no tiene la fila del estudiante');
  return fila;
}

function celdaEncabezado(planilla: PlanillaEvaluacion, fila: number, c: number): CeldaEncabezado {
  const celda = planilla.Encabezado[fila]?.Celdas?.[c];
  if (!celda) throw new Error(`La planilla no tiene el encabezado (${fila}, ${c})`);
  return celda;
}

function columnaPromedio(planilla: PlanillaEvaluacion): ColumnaPlanilla {
  const promedio = planilla.Columnas.find((columna) => columna.Tipo === 'Promedio');
  if (!promedio) throw new Error('La planilla no tiene columna de promedio');
  return promedio;
}

/** The student's overall sheet as the periods list shows it: the average and one entry per "Periodo" column. */
export function getNotasGlobales(respuesta: unknown): NotasGlobales {
  const planilla = planillaDe(respuesta);
  const fila = filaDelEstudiante(planilla);
  const promedio = columnaPromedio(planilla);
  const periodos: PeriodoGlobal[] = planilla.Columnas.filter((columna) => columna.Tipo === 'Periodo').map((columna) => {
    const c = columna.IndiceColumna;
    const titulo = celdaEncabezado(planilla, 0, c);
    const periodo: PeriodoGlobal = {
      ...titulo,
      Nota: fila[c]?.Valor ?? null,
      Porcentaje: textoDeNota(celdaEncabezado(planilla, 1, c).Titulo),
    };
    if (titulo.Vista) periodo.grupoPeriodoId = titulo.Vista.Codigo;
    return periodo;
  });
  return {
    periodos,
    promedioActual: fila[promedio.IndiceColumna]?.Valor ?? null,
    notaMinima: planilla.NotaMinimaAprobacion,
    numeroDeDecimales: planilla.NumeroDecimalesNota,
  };
}

/** Header row of a parameter's weight: the third when the sheet has one, else the second, else the first. */
function filaDelPeso(planilla: PlanillaEvaluacion): number {
  return Math.min(planilla.Encabezado.length, 3) - 1;
}

/** A "PromedioParametro" column counts as a parameter. */
function esParametro(columna: ColumnaPlanilla): boolean {
  return columna.Tipo === 'ParametroEvaluacion' || columna.Tipo === 'PromedioParametro';
}

/**
 * A student's period sheet as the grade tree shows it: the average and one
 * parameter per visible parameter column, with its children (visible or not).
 */
export function getNotasPorPeriodo(respuesta: unknown): NotasPorPeriodo {
  const planilla = planillaDe(respuesta);
  const fila = filaDelEstudiante(planilla);
  const promedio = columnaPromedio(planilla);
  const peso = filaDelPeso(planilla);
  // The grades are shown, and offered to the grade entry, in the sheet's own format.
  const enFormato = (valor: ValorCelda | undefined): ValorCelda =>
    notaEnFormatoDePlanilla(valor, planilla.FormatoNotas, planilla.NumeroDecimalesNota);
  const listaDeNotas: NotaParametro[] = planilla.Columnas.filter((columna) => esParametro(columna) && columna.visible === true).map(
    (columna) => {
      const c = columna.IndiceColumna;
      if (!Array.isArray(columna.hijos)) throw new Error(`La columna ${c} no tiene la lista de hijos`);
      const celda = fila[c];
      return {
        nombre: celdaEncabezado(planilla, 0, c).Titulo,
        nota: textoDeNota(enFormato(celda?.Valor)),
        porcentaje: textoDeNota(celdaEncabezado(planilla, peso, c).Titulo),
        idColumn: c,
        isEditable: celda?.Editable === true,
        motivoDeNoEditable: celda?.JustificacionEditable ?? null,
        hijos: columna.hijos.map((hijo) => ({
          nombre: celdaEncabezado(planilla, 1, hijo.IndiceColumna).Titulo,
          nota: enFormato(fila[hijo.IndiceColumna]?.Valor),
          editable: hijo.Editable === true,
          mensajeDeJustificacion: hijo.JustificacionEditable ?? null,
          idColumna: hijo.IndiceColumna,
          idColumnaPadre: c,
        })),
      };
    },
  );
  return {
    listaDeNotas,
    promedioPeriodo: fila[promedio.IndiceColumna]?.Valor ?? null,
    idColumnPromedio: promedio.IndiceColumna,
    notaMaxima: planilla.NotaMaxima,
    notaMinima: planilla.NotaMinima,
    notaMinimaAprobacion: planilla.NotaMinimaAprobacion,
    formatoNotas: planilla.FormatoNotas,
    numeroDeDecimales: planilla.NumeroDecimalesNota,
  };
}
