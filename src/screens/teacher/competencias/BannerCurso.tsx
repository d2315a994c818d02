import React from 'react';
import { ImageBackground, Text, View } from 'react-native';

import { BannerCursoStyles, imagenDeCurso } from '@/components/cursos';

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
    <ImageBackground
      source={imagenDeCurso(numberImage)}
      resizeMode="cover"
      style={BannerCursoStyles.imageBackground}
      testID={`banner-curso-imagen-${numberImage}`}
    >
      <View>
        <Text style={BannerCursoStyles.contentTitle}>{titulo}</Text>
        {lineas.map((linea, i) => (
          <Text key={i} style={BannerCursoStyles.contentText}>
            {linea}
          </Text>
        ))}
      </View>
      <View style={BannerCursoStyles.bottomContent}>
        <Text style={BannerCursoStyles.contentText}>{curso.nombreSedeJornada}</Text>
        <Text style={BannerCursoStyles.contentText}>{curso.nombrePeriodo}</Text>
      </View>
    </ImageBackground>
  );
}

export default BannerCurso;
