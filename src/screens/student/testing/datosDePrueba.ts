/* Test-only records of the student area: enrolments, feed items and results. */
import type { DashboardItem } from '@/core/slices/home/types';
import type { AsignaturaResultado, MatriculaPrograma, ResultadoCuantitativo } from '@/core/slices/program/types';

/**
 * Its numeric `pro_codigoP` 12 corresponds to the text "12" in `notaDelFeed`, so linking the two
 * needs a comparison by value.
 */
export const bachillerato: MatriculaPrograma = {
  matpro_consecutivoP: 100021,
  matpro_mat_codigo: 'M10002',
  matpro_propen_consecutivo: 912,
  pro_nombre: 'Bachillerato Académico',
  pro_codigoP: 12,
};

/**
 * Its programme code is text that is not a number, unlike the one above.
 */
export const mediaTecnica: MatriculaPrograma = {
  matpro_consecutivoP: 100022,
  matpro_mat_codigo: 'M10002-2',
  matpro_propen_consecutivo: 1012,
  pro_nombre: 'Media Técnica en Sistemas',
  pro_codigoP: 'SIS02',
};

/**
 * `Contenido` is written after `extra` is spread, so a `Contenido` inside `extra` is lost; pass
 * content changes as the second argument. The defaults MAT10 and 41011 point at the "Talleres" row
 * of `asignatura()`.
 */
export function notaDelFeed(extra: Partial<DashboardItem> = {}, contenido: DashboardItem['Contenido'] = {}): DashboardItem {
  return {
    Id: 'N-1',
    Tipo: 'N',
    Asignatura: 'Matemáticas',
    Titulo: 'Taller 2',
    Seccion: 'Talleres',
    Fecha: '2026-11-17',
    Programa: '12',
    CodigoAsignatura: 'MAT10',
    ...extra,
    Contenido: { nota: 4.56, promedio: 3.84, porcentaje: '20%', pareva_consecutivo: 41011, ...contenido },
  };
}

/**
 * The `Id` joins type and title, so two notices with the same pair share an id.
 */
export function avisoDelFeed(Tipo: DashboardItem['Tipo'], Titulo: string, contenido: DashboardItem['Contenido'] = {}): DashboardItem {
  return {
    Id: `${Tipo}-${Titulo}`,
    Tipo,
    Asignatura: null,
    Titulo,
    Seccion: null,
    Fecha: '2026-11-15',
    Programa: null,
    CodigoAsignatura: null,
    Contenido: { Text: `Texto de ${Titulo}`, descripcion: `Descripción de ${Titulo}`, ...contenido },
  };
}

/**
 * The spread is shallow: passing `Notas` replaces both sample rows instead of merging with them.
 */
export function asignatura(extra: Partial<AsignaturaResultado> = {}): AsignaturaResultado {
  return {
    Id: 'MAT10',
    Nombre: 'Matemáticas',
    Estado: 'En curso',
    Estilo: '#2192ff',
    EstiloAprobacion: 'ganada',
    Docente: 'Carlos Ramírez',
    Periodo: '2026-2',
    Inasistencias: 1,
    Notas: [
      { Nombre: 'Talleres', PorcentajeFormat: '40%', ValorNota: '4,2', Padre: true, pareva_padre: 41011 },
      { Nombre: 'Examen final', PorcentajeFormat: '60%', ValorNota: '3,9', Padre: false, pareva_padre: 41012 },
    ],
    ValorNota: '4,0',
    Valor: '4,0',
    Observaciones: null,
    matpla_consecutivoP: 88001,
    ...extra,
  };
}

/**
 * Physics comes first, so a search for MAT10 has to pass over another subject. Both subjects carry
 * the same row keys, so a row key alone does not tell which subject is meant.
 */
export function resultados(extra: Partial<ResultadoCuantitativo> = {}): ResultadoCuantitativo {
  return {
    PromedioAcum: '4,1',
    PromedioPeriodo: 3.456,
    DecimalesPromedioNotas: 1,
    Notas: [asignatura({ Id: 'FIS10', Nombre: 'Física', matpla_consecutivoP: 88002 }), asignatura()],
    ...extra,
  };
}
