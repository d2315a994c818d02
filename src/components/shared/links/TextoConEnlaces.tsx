import React from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { abrirEnlace } from './abrirEnlace';
import { partirEnlaces } from './partirEnlaces';

/** Colour of the links inside card texts. */
export const COLOR_ENLACE = '#2980b9';

export interface TextoConEnlacesProps {
  /** The text; nothing is drawn when it is null, undefined or empty. */
  texto: string | null | undefined;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  testID?: string;
}

/**
 * A text whose http and https addresses are drawn in the link colour; a tap
 * on one opens it through `abrirEnlace`.
 */
export function TextoConEnlaces({ texto, style, numberOfLines, testID }: TextoConEnlacesProps): React.JSX.Element | null {
  if (!texto) return null;
  return (
    <Text style={style} numberOfLines={numberOfLines} testID={testID}>
      {partirEnlaces(texto).map((tramo, index) =>
        tramo.enlace ? (
          <Text
            key={index}
            style={{ color: COLOR_ENLACE }}
            accessibilityRole="link"
            onPress={() => {
              void abrirEnlace(tramo.texto);
            }}
          >
            {tramo.texto}
          </Text>
        ) : (
          tramo.texto
        ),
      )}
    </Text>
  );
}

export default TextoConEnlaces;
