/*
 * Builds a complete one-student evaluation sheet for tests, with optional overrides for its
 * top-level fields and for the observation cell. Column definitions, both header rows and the
 * value row are parallel arrays of ten entries, tied together by position. COLUMNA names those
 * positions, so adding or moving a column means changing all of them together.
 */
import { columna } from '@/core/grading/testing/planillaDePrueba';
import type { CeldaEncabezado, ColumnaPlanilla, PlanillaEvaluacion, ValorCelda } from '@/core/grading/types';

const encabezado = (Titulo: string): CeldaEncabezado => ({ Titulo, Descripcion: null, Clase: null, Colspan: 1, Rowspan: 1, Vista: null });

/** Column indexes of the test sheet. */
export const COLUMNA = {
  padre: 2,
  taller: 3,
  guia: 4,
  final: 5,
  exposicion: 6,
  proyecto: 7,
  promedio: 8,
  observacion: 9,
} as const;

export const MOTIVO_EXPOSICION = 'La fecha límite para ingresar la evaluación ya ha pasado.';

/**
 * One student's individual-subject sheet, graded 0 to 5 with a decimal comma
 * and two decimals (pass mark 3): a parameter with two weighted sub-items, a
 * plain parameter loaded as the number 4.5, a locked one with its reason, a
 * locked one without, the average and the observation.
 */
export function planillaIndividualDePrueba(
  limites: Partial<PlanillaEvaluacion> = {},
  observacion: { texto?: ValorCelda; editable?: boolean } = {},
): PlanillaEvaluacion {
  // The same two objects serve as children of the parent column and as entries of the flat column
  // list, so both places describe the same cells.
  const taller = columna('ParametroEvaluacion', COLUMNA.taller, { visible: false });
  const guia = columna('ParametroEvaluacion', COLUMNA.guia, { visible: false });
  const columnas: ColumnaPlanilla[] = [
    columna('NumeroLista', 0),
    columna('NombreEstudiante', 1),
    columna('ParametroEvaluacion', COLUMNA.padre, { Editable: false, hijos: [taller, guia] }),
    taller,
    guia,
    columna('ParametroEvaluacion', COLUMNA.final),
    columna('ParametroEvaluacion', COLUMNA.exposicion, { Editable: false, JustificacionEditable: MOTIVO_EXPOSICION }),
    columna('ParametroEvaluacion', COLUMNA.proyecto, { Editable: false }),
    columna('Promedio', COLUMNA.promedio, { Editable: false }),
    columna('Observaciones', COLUMNA.observacion, { Editable: observacion.editable ?? true }),
  ];
  const fila0 = ['#', 'Estudiante', 'Trabajo en clase', '', '', 'Evaluación final', 'Exposición', 'Proyecto', 'Promedio', 'Observaciones'];
  const fila1 = ['', '', '', 'Taller de ejercicios', 'Guía práctica', '', '', '', '', ''];
  // Grades mix numbers (4.33) with decimal-comma text ('4,2'), and null is an ungraded cell. For
  // the observation, the "in" test separates an omitted texto, which gives 'Buen trabajo', from
  // one passed as undefined, which gives null.
  const valores: ValorCelda[] = [
    1,
    'Juliana Patiño Vera',
    '4,2',
    4,
    4.33,
    4.5,
    '2,5',
    null,
    '4,256',
    'texto' in observacion ? (observacion.texto ?? null) : 'Buen trabajo',
  ];
  // limites is spread last and shallowly: { NotaMaxima: 10 } changes one limit, but passing Datos
  // replaces the whole row.
  return {
    Columnas: columnas,
    Encabezado: [{ Celdas: fila0.map(encabezado) }, { Celdas: fila1.map(encabezado) }],
    Datos: [valores.map((Valor) => ({ Valor, Editable: true, JustificacionEditable: null }))],
    Estudiantes: [{ matpla_consecutivoP: 77, matpla_estado: '1', per_nombre_completo: 'Juliana Patiño Vera' }],
    VistaActual: { Codigo: null, Nombre: 'Inicial' },
    NotaMinima: 0,
    NotaMaxima: 5,
    NotaMinimaAprobacion: 3,
    NumeroDecimalesNota: 2,
    FormatoNotas: '#,00',
    Cerrado: false,
    AplicaJustificacionInasistencia: true,
    InasistenciaDetallada: true,
    MatriculasPlanes: 77,
    ...limites,
  };
}
