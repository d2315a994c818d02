/*
 * Renders one fixed, centred line of small text, with no props or state.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { theme } from '@/core/theme/theme';

export const TEXTO_CONTENIDO_DE_EJEMPLO =
  'Contenido de ejemplo: las unidades, los estudiantes y las notas mostradas no son las del curso.';

/** The plain line that tells a teacher the competency screens hold sample content. */
export function AvisoContenidoDeEjemplo(): React.JSX.Element {
  return (
    <Text style={styles.aviso} testID="aviso-contenido-de-ejemplo">
      {TEXTO_CONTENIDO_DE_EJEMPLO}
    </Text>
  );
}

/**
 * Declared after the component that uses it, which works because styles is read at render time,
 * once the module has finished loading.
 */
const styles = StyleSheet.create({
  aviso: {
    fontSize: theme.size.small,
    color: theme.colors.grayDark,
    textAlign: 'center',
    marginHorizontal: theme.spaces.s,
    marginVertical: theme.spaces.xs,
  },
});

export default AvisoContenidoDeEjemplo;
