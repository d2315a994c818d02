/*
 * Builds the grade sheet and the student list that the tests read. COL names the column positions,
 * and the values, header titles and column list are parallel arrays in that same order, so adding
 * a column means changing them together. hojaDeNotas assembles a new sheet on each call and lays
 * the caller's changes on top, which lets a test alter its sheet without touching another's.
 */
import type { EstudianteCurso, PlanillaEvaluacion, ValorCelda } from '@/core/grading/types';
import { columna } from '@/core/grading/testing/planillaDePrueba';

/** Column indexes of the test sheet. */
export const COL = {
  seguimiento: 2,
  taller1: 3,
  taller2: 4,
  oculto: 5,
  hijaOculta: 6,
  laboratorios: 7,
  periodo: 8,
  indicador: 9,
  respeto: 10,
  puntualidad: 11,
  promedio: 12,
  inasistencias: 13,
  observaciones: 14,
} as const;

/**
 * Ids follow the index, so column 3 gets Id 1003. visible: false keeps a partial grade from
 * getting a card of its own.
 */
const hijo = (i: number) => columna('ParametroEvaluacion', i, { visible: false, Id: 1000 + i });

const celda = (Titulo: string, Descripcion: string | null = null) => ({ Titulo, Descripcion, Clase: null, Colspan: 1, Rowspan: 1, Vista: null });

/**
 * A sheet of two students in every column kind the grade list reads: a
 * parameter with two partial grades ("D" and "A"), a hidden parameter with a
 * child, a parameter without children, a period, an indicator, two behaviour
 * columns (the second unnamed), the average, absences and the observation.
 * Row 1 differs from row 0 in every value.
 */
export function hojaDeNotas(cambios: Partial<PlanillaEvaluacion> = {}): PlanillaEvaluacion {
  // Laboratorios is text in both rows, once with a point and once with a comma, and row 1 has
  // nulls for the indicator and the second behaviour column. Taller 2 is 3.2 in both rows, so
  // tests there must tell students apart by key.
  const valores: ValorCelda[][] = [
    [1, 'Ana Acosta', 3.8, 4.45, 3.2, 2, 2, '2.99', 4, 3.5, 'Sobresaliente', 'Bajo', 3.75, 2, 'Buen trabajo'],
    [2, 'Bruno Benítez', 2.1, 1, 3.2, 5, 5, '4,2', 1.5, null, 'Excelente', null, 2.4, 7, 'Debe mejorar'],
  ];
  // The first header row supplies card titles, with a parent's title repeated over its children.
  const fila0 = ['N°', 'Estudiante', 'Seguimiento', 'Seguimiento', 'Seguimiento', 'Oculto', 'Oculto', 'Laboratorios', 'Primer periodo', 'Indicador de convivencia', 'Respeto', 'Puntualidad', 'Promedio', 'Inasistencias', 'Observaciones'];
  // Descriptions go only into the first header row, where the getters look for them.
  const desc0: (string | null)[] = [null, null, 'Desempeño en clase', null, null, null, null, 'Prácticas de laboratorio', '25%', 'Convivencia ciudadana', null, null, null, null, null];
  // The second row supplies the title of a grade request, so a child shows 'Taller 1' here instead
  // of its parent's name.
  const fila1 = ['N°', 'Estudiante', 'Seguimiento', 'Taller 1', 'Taller 2', 'Oculto', 'Hija oculta', 'Laboratorios', '25%', 'Indicador de convivencia', 'Respeto', 'Puntualidad', 'Promedio', 'Inasistencias', 'Observaciones'];
  // The last row supplies type-3 labels and the indicator's short code.
  const fila2 = ['#', 'Nombre', '40%', '50%', '50%', '0%', '100%', '20%', 'P1', 'IND1', 'RES', 'PUN', 'Prom.', 'Inas.', 'Obs.'];
  // cambios is spread last and replaces whole top-level fields: passing VistaActual needs both
  // Codigo and Nombre, and Datos: [] removes every row.
  return {
    Columnas: [
      columna('NumeroLista', 0),
      columna('NombreEstudiante', 1),
      columna('ParametroEvaluacion', COL.seguimiento, { Id: 1002, hijos: [hijo(COL.taller1), hijo(COL.taller2)] }),
      hijo(COL.taller1),
      hijo(COL.taller2),
      columna('ParametroEvaluacion', COL.oculto, { Id: 1005, visible: false, hijos: [hijo(COL.hijaOculta)] }),
      hijo(COL.hijaOculta),
      columna('PromedioParametro', COL.laboratorios, { Id: 1007 }),
      columna('Periodo', COL.periodo, { Id: 501 }),
      columna('NotaIndicador', COL.indicador, { Id: 601 }),
      columna('Convivencia', COL.respeto, { Id: 701, escnac_nombre: 'Excelente' }),
      columna('Convivencia', COL.puntualidad, { Id: 702, escnac_nombre: '' }),
      columna('Promedio', COL.promedio),
      columna('InasistenciasAcumuladas', COL.inasistencias),
      columna('Observaciones', COL.observaciones),
    ],
    Encabezado: [
      { Celdas: fila0.map((t, i) => celda(t, desc0[i])) },
      { Celdas: fila1.map((t) => celda(t)) },
      { Celdas: fila2.map((t) => celda(t)) },
    ],
    Datos: valores.map((fila) =>
      fila.map((Valor, i) => ({
        Valor,
        Editable: i >= 2,
        JustificacionEditable: null,
        Tipo: i === COL.taller1 ? ('D' as const) : i === COL.taller2 ? ('A' as const) : null,
      })),
    ),
    Estudiantes: [
      { matpla_consecutivoP: 101, matpla_estado: '1', per_nombre_completo: 'Ana Acosta' },
      { matpla_consecutivoP: 102, matpla_estado: '1', per_nombre_completo: 'Bruno Benítez' },
    ],
    VistaActual: { Codigo: null, Nombre: 'Inicial' },
    NotaMinima: 1,
    NotaMaxima: 5,
    NotaMinimaAprobacion: 3,
    NumeroDecimalesNota: 1,
    FormatoNotas: '#.0',
    Cerrado: false,
    AplicaJustificacionInasistencia: true,
    InasistenciaDetallada: false,
    MatriculasPlanes: 101,
    ...cambios,
  };
}

/**
 * The list number is derived from the key, so 101 gives 1, matching column 0 of the sheet.
 */
export const estudianteDePrueba = (matpla: number, nombre: string, extra: Partial<EstudianteCurso> = {}): EstudianteCurso => ({
  numero_lista: matpla - 100,
  matpla_consecutivoP: matpla,
  matpla_estado: '1',
  mat_codigoP: matpla * 10,
  per_genero: 'F',
  per_nombre_completo: nombre,
  NotaEstudiante: '3,5',
  NotaMinimaAprobacion: 3,
  est_sin_formalizar: true,
  UrlFoto: '',
  ...extra,
});

/**
 * Same order and keys as the sheet's Estudiantes, so a position in this list is also the student's
 * sheet row at type 3.
 */
export const ESTUDIANTES = [estudianteDePrueba(101, 'Ana Acosta'), estudianteDePrueba(102, 'Bruno Benítez')];
