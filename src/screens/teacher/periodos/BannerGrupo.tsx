import React from 'react';
import { ImageBackground, Text, View } from 'react-native';

import { BannerCursoStyles as Style } from '@/components/cursos/BannerCursoStyles';
import { imagenDeCurso } from '@/components/cursos/imagesList';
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
    <ImageBackground
      source={imagenDeCurso(numberImage)}
      resizeMode="cover"
      style={Style.imageBackground}
      testID={`banner-grupo-imagen-${numberImage}`}
    >
      <View>
        <Text style={Style.contentTitle}>{lineaCursoRotativo(data.Curso)}</Text>
        <Text style={Style.contentText}>{data.Asignatura}</Text>
      </View>
      <View style={Style.bottomContent}>
        <Text style={Style.contentText}>{lineaGrado(data.Grado)}</Text>
        <Text style={Style.contentText}>{data.Periodo}</Text>
      </View>
    </ImageBackground>
  );
}

export default BannerGrupo;
