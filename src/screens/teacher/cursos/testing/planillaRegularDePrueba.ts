import { columna } from '@/core/grading/testing/planillaDePrueba';
import type { CeldaEncabezado, ColumnaPlanilla, PlanillaEvaluacion, TipoColumna, ValorCelda } from '@/core/grading/types';

/** One column of a Regular test sheet: its kind, its `IndiceColumna`, the header titles and the student's value. */
export interface ColumnaDePrueba {
  tipo: TipoColumna;
  indice: number;
  titulo?: string;
  tituloHijo?: string;
  valor: ValorCelda;
  extra?: Partial<ColumnaPlanilla>;
}

const encabezado = (Titulo: string): CeldaEncabezado => ({ Titulo, Descripcion: null, Clase: null, Colspan: 1, Rowspan: 1, Vista: null });

/**
 * A Regular student's sheet whose `Columnas` are listed in the given order
 * while header and data cells sit at each column's `IndiceColumna`, so a
 * reader that goes by position reads the wrong cells.
 */
export function planillaRegular(columnas: ColumnaDePrueba[], limites: Partial<PlanillaEvaluacion> = {}): PlanillaEvaluacion {
  const ancho = Math.max(...columnas.map((c) => c.indice)) + 1;
  const fila0: CeldaEncabezado[] = Array.from({ length: ancho }, () => encabezado(''));
  const fila1: CeldaEncabezado[] = Array.from({ length: ancho }, () => encabezado(''));
  const datos: ValorCelda[] = Array.from({ length: ancho }, () => null);
  for (const c of columnas) {
    fila0[c.indice] = encabezado(c.titulo ?? '');
    fila1[c.indice] = encabezado(c.tituloHijo ?? c.titulo ?? '');
    datos[c.indice] = c.valor;
  }
  const porIndice = new Map(columnas.map((c) => [c.indice, c]));
  const construir = (c: ColumnaDePrueba): ColumnaPlanilla => {
    const hijos = (c.extra?.hijos ?? []).map((h) => construir(porIndice.get(h.IndiceColumna) ?? { tipo: h.Tipo, indice: h.IndiceColumna, valor: null }));
    return columna(c.tipo, c.indice, { ...c.extra, hijos });
  };
  return {
    Columnas: columnas.map(construir),
    Encabezado: [{ Celdas: fila0 }, { Celdas: fila1 }],
    Datos: [datos.map((Valor) => ({ Valor, Editable: true, JustificacionEditable: null })), datos.map(() => ({ Valor: 9, Editable: true, JustificacionEditable: null }))],
    Estudiantes: [{ matpla_consecutivoP: 77, matpla_estado: '1', per_nombre_completo: 'Ana Ruiz' }],
    VistaActual: { Codigo: null, Nombre: 'Inicial' },
    NotaMinima: 0,
    NotaMaxima: 5,
    NotaMinimaAprobacion: 3.5,
    NumeroDecimalesNota: 2,
    FormatoNotas: '#,00',
    Cerrado: false,
    AplicaJustificacionInasistencia: true,
    InasistenciaDetallada: true,
    MatriculasPlanes: 77,
    ...limites,
  };
}

const hija = (indice: number): ColumnaPlanilla => columna('ParametroEvaluacion', indice, { visible: false });

/**
 * The usual test sheet: "Seguimiento" with "Taller 1" (locked, with its reason)
 * and "Taller 2", "Examen final" without children, a visible averaged
 * parameter "Laboratorios", a hidden parameter with a child, the observation
 * and the average; the average is listed first though it sits at index 12.
 */
export function planillaRegularDePrueba(limites: Partial<PlanillaEvaluacion> = {}, sinPromedio = false): PlanillaEvaluacion {
  const columnas: ColumnaDePrueba[] = [
    ...(sinPromedio ? [] : [{ tipo: 'Promedio' as const, indice: 12, titulo: 'Promedio', valor: 3.72 }]),
    { tipo: 'NumeroLista', indice: 0, titulo: 'N°', valor: 1 },
    { tipo: 'NombreEstudiante', indice: 1, titulo: 'Estudiante', valor: 'Ana Ruiz' },
    { tipo: 'ParametroEvaluacion', indice: 2, titulo: 'Seguimiento', valor: 3.8, extra: { Editable: false, hijos: [hija(3), hija(4)] } },
    { tipo: 'ParametroEvaluacion', indice: 3, tituloHijo: 'Taller 1', valor: 4, extra: { visible: false, Editable: false, JustificacionEditable: 'La fecha límite ya pasó.' } },
    { tipo: 'ParametroEvaluacion', indice: 4, tituloHijo: 'Taller 2', valor: '3,6', extra: { visible: false } },
    { tipo: 'ParametroEvaluacion', indice: 5, titulo: 'Examen final', valor: null },
    { tipo: 'PromedioParametro', indice: 6, titulo: 'Laboratorios', valor: '3,40', extra: { Editable: false, hijos: [hija(7)] } },
    { tipo: 'ParametroEvaluacion', indice: 7, tituloHijo: 'Laboratorio 1', valor: '3,40', extra: { visible: false } },
    { tipo: 'ParametroEvaluacion', indice: 8, titulo: 'Recuperación', valor: 2, extra: { visible: false, hijos: [hija(9)] } },
    { tipo: 'ParametroEvaluacion', indice: 9, tituloHijo: 'Recuperación escrita', valor: 2, extra: { visible: false } },
    { tipo: 'InasistenciasAcumuladas', indice: 10, titulo: 'Inasistencias', valor: 1 },
    { tipo: 'Observaciones', indice: 11, titulo: 'Observaciones', valor: 'Participa en clase.' },
  ];
  return planillaRegular(columnas, limites);
}
