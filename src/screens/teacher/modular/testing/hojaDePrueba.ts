/*
 * Builds a complete evaluation sheet in memory from a short description of classes and averages.
 * Column definitions, three header rows and data rows grow together, one cell each per column, so
 * an index means the same column in all of them. Any new column must be added to all three, or
 * later cells shift.
 */
import type { CeldaEncabezado, ColumnaPlanilla, PlanillaEvaluacion, TipoColumna, ValorCelda } from '@/core/grading/types';

/** One class of a test sheet: its grade columns give one value per student row. */
export interface ClaseDePrueba {
  nombre: string;
  /**
   * Becomes the `IdRelacion` of the attendance and grade columns; null imitates a class for which
   * the server gives no id.
   */
  id: number | null;
  fecha?: string;
  /**
   * `valores` is indexed by student row; rows without a value get null, and values beyond the last
   * row are ignored.
   */
  notas: { titulo: string; valores: ValorCelda[] }[];
}

function columna(Tipo: TipoColumna, indice: number, IdRelacion: number | null = null): ColumnaPlanilla {
  return { Id: indice, Tipo, Formato: null, Editable: true, IdRelacion, JustificacionEditable: null, hijos: [], IndiceColumna: indice, visible: true };
}

function cabecera(Titulo: string, Descripcion: string | null = null): CeldaEncabezado {
  return { Titulo, Descripcion, Clase: null, Colspan: 1, Rowspan: 1, Vista: null };
}

/**
 * An indicator sheet laid out as the server sends it: number and name, then
 * per class its attendance column and grade columns, then "Promedio" (one
 * value per student row in `promedios`).
 */
export function hojaDePrueba(clases: ClaseDePrueba[], promedios: ValorCelda[], aprobacion: number | null = 13): PlanillaEvaluacion {
  // The averages decide the number of students: an empty list gives a sheet with columns and
  // headers but no data rows.
  const filas = promedios.length;
  const Columnas: ColumnaPlanilla[] = [columna('NumeroLista', 0), columna('NombreEstudiante', 1)];
  // Row 0 carries the class date, row 1 the class name and row 2 the title of the column.
  const encabezado: CeldaEncabezado[][] = [[cabecera('N°'), cabecera('Estudiante')], [cabecera(''), cabecera('')], [cabecera('N°'), cabecera('Estudiante')]];
  const datos: ValorCelda[][] = Array.from({ length: filas }, (_, r) => [r + 1, `Estudiante ${r + 1}`]);
  for (const clase of clases) {
    const fecha = clase.fecha ?? `fecha de ${clase.nombre}`;
    // The length is read before the push, so it equals the new column's own position. A first
    // class with two grades takes 2 for attendance and 3 and 4 for grades, leaving 5 for the
    // average.
    Columnas.push(columna('AsistenciaJustificacion', Columnas.length, clase.id));
    encabezado[0].push(cabecera('', fecha));
    encabezado[1].push(cabecera(clase.nombre));
    encabezado[2].push(cabecera('Asistencia'));
    // "false|" means attended, with an empty justification after the bar.
    datos.forEach((fila) => fila.push('false|'));
    for (const nota of clase.notas) {
      Columnas.push(columna('CriterioHorario', Columnas.length, clase.id));
      encabezado[0].push(cabecera('', fecha));
      encabezado[1].push(cabecera(clase.nombre));
      encabezado[2].push(cabecera(nota.titulo));
      datos.forEach((fila, r) => fila.push(nota.valores[r] ?? null));
    }
  }
  Columnas.push(columna('Promedio', Columnas.length));
  encabezado.forEach((fila) => fila.push(cabecera('Promedio')));
  datos.forEach((fila, r) => fila.push(promedios[r]));
  // `aprobacion` sets only the mark inside `planAcademico`, and null removes that object;
  // `NotaMinimaAprobacion` stays 13 either way.
  return {
    Columnas,
    Encabezado: encabezado.map((Celdas) => ({ Celdas })),
    Datos: datos.map((fila) => fila.map((Valor) => ({ Valor, Editable: true, JustificacionEditable: null }))),
    Estudiantes: [],
    VistaActual: { Codigo: 1, Nombre: 'Criterio' },
    NotaMinima: 0,
    NotaMaxima: 20,
    NotaMinimaAprobacion: 13,
    NumeroDecimalesNota: 1,
    FormatoNotas: '#.0',
    Cerrado: false,
    AplicaJustificacionInasistencia: true,
    InasistenciaDetallada: true,
    MatriculasPlanes: null,
    planAcademico: aprobacion === null ? null : { propen_nota_aprobacion: aprobacion },
  };
}

/** A class with one grade column. */
export function claseDePrueba(nombre: string, id: number | null, valores: ValorCelda[] = [10]): ClaseDePrueba {
  return { nombre, id, notas: [{ titulo: `Nota de ${nombre}`, valores }] };
}
