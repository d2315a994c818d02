import React from 'react';

import { BannerDeImagen } from '@/components/cursos/BannerDeImagen';

import { lineasDeBanner } from './getters';
import type { CursoCompetencias } from './types';

export interface BannerCursoProps {
  curso: CursoCompetencias;
  /** Picture number, 1 to 12. */
  numberImage: number;
}

/** Picture card of a competency course: module, subject, the line "test", campus and period. */
export function BannerCurso({ curso, numberImage }: BannerCursoProps): React.JSX.Element {
  const [titulo, ...lineas] = lineasDeBanner(curso);
  return (
    <BannerDeImagen
      numberImage={numberImage}
      testID={`banner-curso-imagen-${numberImage}`}
      titulo={titulo}
      lineas={lineas}
      pie={[curso.nombreSedeJornada, curso.nombrePeriodo]}
    />
  );
}

export default BannerCurso;
