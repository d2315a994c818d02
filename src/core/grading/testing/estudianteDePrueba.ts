import type { EstudianteCurso } from '../types';

/** A student row of a course list, not yet formalised; `extra` overrides any field. */
export function estudianteDePrueba(
  matpla_consecutivoP: number,
  per_nombre_completo: string,
  extra: Partial<EstudianteCurso> = {},
): EstudianteCurso {
  return {
    numero_lista: matpla_consecutivoP,
    matpla_consecutivoP,
    matpla_estado: '1',
    mat_codigoP: matpla_consecutivoP,
    per_genero: 'F',
    per_nombre_completo,
    NotaEstudiante: '4,0',
    NotaMinimaAprobacion: 3,
    est_sin_formalizar: true,
    UrlFoto: '/Images/no-photo-f.png',
    ...extra,
  };
}
