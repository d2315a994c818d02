import React from 'react';

import type { CursoDocente } from '@/core/grading/types';

import { BannerDeImagen } from './BannerDeImagen';

/** Second line of a course banner: the subject, else the module, else nothing. */
export function getAsignaturaOModulo(curso: Pick<CursoDocente, 'asi_nombre' | 'mod_nombre'>): string {
  return curso.asi_nombre || curso.mod_nombre || '';
}

export interface BannerCursoProps {
  /** The course shown. */
  data: CursoDocente;
  /** Picture number, 1 to 13. */
  numberImage: number;
}

/** Picture card of one course: name, subject or module, weekly timetable, campus and period. */
export function BannerCurso({ data, numberImage }: BannerCursoProps): React.JSX.Element {
  return (
    <BannerDeImagen
      numberImage={numberImage}
      testID={`banner-curso-imagen-${numberImage}`}
      titulo={data.plaaca_nombre}
      lineas={[getAsignaturaOModulo(data), data.DescripcionHorarioSemana]}
      pie={[data.sedjor_nombre, data.per_nombre]}
    />
  );
}

export default BannerCurso;
