/*
 * Builds a complete attendance sheet from a short description of its classes and students. The
 * width is settled first, and columns, data rows and headers then follow it, so that every index
 * has a column, a cell and a title. Columns 0 to 2 are fixed, class columns sit at their given
 * indexes, and gaps between them are filled.
 */
import type { CeldaPlanilla, PlanillaEvaluacion, TipoColumna, ValorCelda } from '@/core/grading';
import { columna } from '@/core/grading/testing/planillaDePrueba';

/**
 * A course attendance sheet for tests: the count column, then one class
 * column per entry of `clases` (its column index and each student's cell),
 * the class columns ending the sheet.
 */
export function planillaDeAsistencia({
  clases,
  estudiantes = [{ nombre: 'Ana Ruiz', matricula: 77, estado: '1' }],
  tipo = 'AsistenciaJustificacion',
  extra = {},
}: {
  /**
   * `valores` follows the order of `estudiantes`. Use an `indice` of 3 or more, as 0 to 2 belong
   * to the fixed columns.
   */
  clases: { indice: number; valores: ValorCelda[] }[];
  estudiantes?: { nombre: string; matricula: number; estado: string }[];
  tipo?: TipoColumna;
  /**
   * Spread last, so a key given here replaces the whole default value, with no deep merge.
   */
  extra?: Partial<PlanillaEvaluacion>;
}): PlanillaEvaluacion {
  // A single class at index 5 gives a width of 6; without classes the width stays 3.
  const ancho = Math.max(3, ...clases.map((c) => c.indice + 1));
  const columnas = [columna('NumeroLista', 0), columna('NombreEstudiante', 1), columna('InasistenciasAcumuladas', 2)];
  // Indexes past the fixed columns that no class uses: with one class at index 5 these are 3 and
  // 4.
  const relleno = Array.from({ length: ancho }, (_, i) => i).filter((i) => i > 2 && !clases.some((c) => c.indice === i));
  for (const i of relleno) columnas.push(columna('Observaciones', i));
  // Added after the filler, so in `Columnas` the classes come last even when a filler index is
  // higher.
  for (const c of clases) columnas.push(columna(tipo, c.indice));
  const celda = (Valor: ValorCelda): CeldaPlanilla => ({ Valor, Editable: true, JustificacionEditable: null });
  const Datos = estudiantes.map((e, fila) => {
    const valores: ValorCelda[] = Array.from({ length: ancho }, () => null);
    valores[0] = fila + 1;
    valores[1] = e.nombre;
    valores[2] = 0;
    // A student with no entry in `valores` gets an empty cell.
    for (const c of clases) valores[c.indice] = c.valores[fila] ?? null;
    return valores.map(celda);
  });
  const titulos = Array.from({ length: ancho }, (_, i) => ({
    Titulo: `Clase ${i}`,
    Descripcion: null,
    Clase: null,
    Colspan: 1,
    Rowspan: 1,
    Vista: null,
  }));
  return {
    Columnas: columnas,
    Encabezado: [{ Celdas: titulos }],
    Datos,
    Estudiantes: estudiantes.map((e) => ({
      matpla_consecutivoP: e.matricula,
      matpla_estado: e.estado,
      per_nombre_completo: e.nombre,
    })),
    VistaActual: { Codigo: null, Nombre: 'Asistencia' },
    NotaMinima: 0,
    NotaMaxima: 5,
    NotaMinimaAprobacion: 3,
    NumeroDecimalesNota: 1,
    FormatoNotas: '#.0',
    Cerrado: false,
    AplicaJustificacionInasistencia: true,
    InasistenciaDetallada: true,
    MatriculasPlanes: null,
    ...extra,
  };
}
