import type { CursoDocente } from '@/core/grading/types';

import type { CajaCompetencia, CursoCompetencias } from './types';

const texto = (valor: unknown): string => (typeof valor === 'string' ? valor : valor == null ? '' : String(valor));

/** The competency course of one item of the teacher's course list. */
export function cursoCompetenciasDe(curso: CursoDocente): CursoCompetencias {
  return {
    nombreModulo: texto(curso.mod_nombre),
    nombreSedeJornada: texto(curso.sedjor_nombre),
    planAcademicoConsecutivoP: curso.plaaca_consecutivoP,
    nombreAsignatura: texto(curso.asi_nombre),
    nombrePeriodo: texto(curso.per_nombre),
  };
}

/**
 * The lines of a course banner above its bottom row: the module, the subject
 * when there is one, and the fixed line "test".
 */
export function lineasDeBanner(curso: CursoCompetencias): string[] {
  return [curso.nombreModulo, ...(curso.nombreAsignatura ? [curso.nombreAsignatura] : []), 'test'];
}

/**
 * The box of a grade text: its first comma read as the decimal point and its
 * leading number taken; no number or zero gives the empty box, a grade at or
 * above the pass mark "C", any other "ANC".
 */
export function cajaDeNota(nota: string | number | null | undefined, notaMinimaAprobacion: number | null | undefined): CajaCompetencia {
  const valor = parseFloat(texto(nota).replace(',', '.'));
  if (Number.isNaN(valor) || valor === 0) return 'vacia';
  return valor >= Number(notaMinimaAprobacion ?? 0) ? 'C' : 'ANC';
}
