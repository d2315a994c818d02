/*
 * Builds an in-memory evaluation sheet for tests, with one student and eleven columns. Small
 * builders complete each column, header cell and data cell, and planillaDePrueba lines them up by
 * position, so entry c of the columns, of both header rows and of the data row belongs to the same
 * column.
 */
import type { CeldaEncabezado, CeldaPlanilla, ColumnaPlanilla, PlanillaEvaluacion, TipoColumna, ValorCelda } from '../types';

/** A column of the test sheet; `IndiceColumna` defaults to the given position. */
export function columna(
  tipo: TipoColumna,
  indice: number,
  extra: Partial<ColumnaPlanilla> = {},
): ColumnaPlanilla {
  return {
    Id: indice,
    Tipo: tipo,
    Formato: '#.0',
    Editable: true,
    IdRelacion: null,
    JustificacionEditable: null,
    hijos: [],
    IndiceColumna: indice,
    visible: true,
    ...extra,
  };
}

const encabezado = (Titulo: string): CeldaEncabezado => ({
  Titulo,
  Descripcion: null,
  Clase: null,
  Colspan: 1,
  Rowspan: 1,
  Vista: null,
});

/**
 * Every cell is editable, even under columns 4, 5, 9 and 10, whose own Editable is false, so the
 * two flags differ there.
 */
const celda = (Valor: ValorCelda): CeldaPlanilla => ({ Valor, Editable: true, JustificacionEditable: null });

/**
 * The same child object sits both in its parent's hijos and in Columnas. These constants outlive a
 * call, so mutating one changes every sheet that holds it.
 */
const tallerUno = columna('ParametroEvaluacion', 3, { visible: false });
const quiz = columna('ParametroEvaluacion', 4, {
  visible: false,
  Editable: false,
  JustificacionEditable: 'Periodo cerrado',
});
const hijaOculta = columna('ParametroEvaluacion', 7, { visible: false });

/**
 * One student's sheet: a visible parameter with two partial grades (whose
 * parent carries a wrong server index), a parameter averaged from no
 * children, a hidden parameter with a graded child, two observation columns
 * and the average.
 */
export function planillaDePrueba(): PlanillaEvaluacion {
  // Position 2 has IndiceColumna 0, while its children at 3 and 4 carry indexes that match their
  // positions.
  const columnas: ColumnaPlanilla[] = [
    columna('NumeroLista', 0),
    columna('NombreEstudiante', 1),
    columna('ParametroEvaluacion', 2, { IndiceColumna: 0, hijos: [tallerUno, quiz] }),
    tallerUno,
    quiz,
    columna('PromedioParametro', 5, { Editable: false, JustificacionEditable: 'Se calcula' }),
    columna('ParametroEvaluacion', 6, { visible: false, hijos: [hijaOculta] }),
    hijaOculta,
    columna('Observaciones', 8),
    columna('Observaciones', 9, { Editable: false }),
    columna('Promedio', 10, { Editable: false }),
  ];
  const fila0 = ['#', 'Estudiante', 'Seguimiento', '', '', 'Examen', 'Oculto', '', 'Observaciones', 'Notas', 'Promedio'];
  const fila1 = ['', '', '', 'Taller 1', 'Quiz', '', '', 'Hija oculta', '', '', ''];
  // Grades come as decimal-comma text ('3,8' at 2) and as numbers (3.5 at 4); the null at 5 is an
  // empty grade.
  const valores: ValorCelda[] = [1, 'Ana Ruiz', '3,8', 4, 3.5, null, 2, 5, 'Buen trabajo', 'Otra', '3,9'];
  return {
    Columnas: columnas,
    Encabezado: [{ Celdas: fila0.map(encabezado) }, { Celdas: fila1.map(encabezado) }],
    Datos: [valores.map(celda)],
    Estudiantes: [{ matpla_consecutivoP: 77, matpla_estado: '1', per_nombre_completo: 'Ana Ruiz' }],
    VistaActual: { Codigo: null, Nombre: 'Inicial' },
    NotaMinima: 0,
    NotaMaxima: 5,
    NotaMinimaAprobacion: 3,
    NumeroDecimalesNota: 1,
    FormatoNotas: '#,0',
    Cerrado: false,
    AplicaJustificacionInasistencia: true,
    InasistenciaDetallada: true,
    MatriculasPlanes: 77,
  };
}
