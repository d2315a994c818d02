import React from 'react';
import { ImageBackground, Text, View } from 'react-native';

import type { CursoDocente } from '@/core/grading/types';

import { BannerCursoStyles } from './BannerCursoStyles';
import { imagenDeCurso } from './imagesList';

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
    <ImageBackground
      source={imagenDeCurso(numberImage)}
      resizeMode="cover"
      style={BannerCursoStyles.imageBackground}
      testID={`banner-curso-imagen-${numberImage}`}
    >
      <View>
        <Text style={BannerCursoStyles.contentTitle}>{data.plaaca_nombre}</Text>
        <Text style={BannerCursoStyles.contentText}>{getAsignaturaOModulo(data)}</Text>
        <Text style={BannerCursoStyles.contentText}>{data.DescripcionHorarioSemana}</Text>
      </View>
      <View style={BannerCursoStyles.bottomContent}>
        <Text style={BannerCursoStyles.contentText}>{data.sedjor_nombre}</Text>
        <Text style={BannerCursoStyles.contentText}>{data.per_nombre}</Text>
      </View>
    </ImageBackground>
  );
}

export default BannerCurso;
