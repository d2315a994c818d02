import React from 'react';

import { BannerDeImagen } from '@/components/cursos/BannerDeImagen';
import type { GrupoDocente } from '@/core/slices/groups/types';

export const TEXTO_CURSO_ROTATIVO = 'Curso rotativo';
export const TEXTO_GRADO = 'GRADO: ';

/** First line of a group banner: "Curso rotativo", with ": " and the course when it has one. */
export function lineaCursoRotativo(curso: string | null | undefined): string {
  return typeof curso === 'string' && curso !== '' ? `${TEXTO_CURSO_ROTATIVO}: ${curso}` : TEXTO_CURSO_ROTATIVO;
}

/** Bottom-left text of a group banner: "GRADO: " and the grade in capitals, or the label alone. */
export function lineaGrado(grado: string | null | undefined): string {
  return typeof grado === 'string' ? `${TEXTO_GRADO}${grado.toUpperCase()}` : TEXTO_GRADO;
}

export interface BannerGrupoProps {
  data: GrupoDocente;
  /** Picture number, 1 to 12. */
  numberImage: number;
}

/** Picture card of one group: rotating course, subject, grade and period. */
export function BannerGrupo({ data, numberImage }: BannerGrupoProps): React.JSX.Element {
  return (
    <BannerDeImagen
      numberImage={numberImage}
      testID={`banner-grupo-imagen-${numberImage}`}
      titulo={lineaCursoRotativo(data.Curso)}
      lineas={[data.Asignatura]}
      pie={[lineaGrado(data.Grado), data.Periodo]}
    />
  );
}

export default BannerGrupo;
