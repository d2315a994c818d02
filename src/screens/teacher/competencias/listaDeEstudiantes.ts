import type { EstudianteCurso } from '@/core/grading/types';

/** Sample people and grades of the competency grade list, in list order. */
const MUESTRA: [string, 'F' | 'M', string][] = [
  ['Andrea Carolina Bolaño Ruiz', 'F', ''],
  ['Brayan David Cassiani Pérez', 'M', ''],
  ['Carmen Elena Díaz Marimón', 'F', ''],
  ['Diego Alejandro Escorcia Villa', 'M', '0,1'],
  ['Estefanía Fuentes Llanos', 'F', '4,1'],
  ['Fabián Andrés Gutiérrez Polo', 'M', '3,5'],
  ['Gloria Inés Herazo Cantillo', 'F', '2,5'],
  ['Hernán Darío Julio Bermúdez', 'M', '3,7'],
  ['Isabel Cristina Lambis Torres', 'F', '4,0'],
  ['Jairo Enrique Mendoza Ortega', 'M', '4,2'],
  ['Karen Julieth Navarro Rhenals', 'F', '3,2'],
  ['Luis Miguel Orozco Padilla', 'M', '2,4'],
];

/** The twelve students shown on the grade list of every competency course (fixed content). */
export const listaDeEstudiantes: EstudianteCurso[] = MUESTRA.map(([per_nombre_completo, per_genero, NotaEstudiante], i) => ({
  numero_lista: i + 1,
  matpla_consecutivoP: 900001 + i,
  mat_codigoP: 800001 + i,
  per_codigoP: 700001 + i,
  per_genero,
  per_nombre_completo,
  matpla_estado: '1',
  est_sin_formalizar: true,
  plaaca_cerrado: false,
  Nota_asignatura: NotaEstudiante === '' ? null : Number(NotaEstudiante.replace(',', '.')),
  NotaMinimaAprobacion: 3,
  UrlFoto: '',
  NotaEstudiante,
}));
