import React from 'react';
import { ImageBackground, Text, View } from 'react-native';

import { BannerCursoStyles } from './BannerCursoStyles';
import { imagenDeCurso } from './imagesList';

export interface BannerDeImagenProps {
  /** Picture number, from 1. */
  numberImage: number;
  titulo: React.ReactNode;
  /** The lines under the title, in order. */
  lineas: readonly React.ReactNode[];
  /** The bottom line: left and right. */
  pie: readonly [React.ReactNode, React.ReactNode];
  testID: string;
}

/** The picture card of a course or group list: a title and its lines above, two texts at the bottom. */
export function BannerDeImagen({ numberImage, titulo, lineas, pie, testID }: BannerDeImagenProps): React.JSX.Element {
  return (
    <ImageBackground
      source={imagenDeCurso(numberImage)}
      resizeMode="cover"
      style={BannerCursoStyles.imageBackground}
      testID={testID}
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
        <Text style={BannerCursoStyles.contentText}>{pie[0]}</Text>
        <Text style={BannerCursoStyles.contentText}>{pie[1]}</Text>
      </View>
    </ImageBackground>
  );
}
