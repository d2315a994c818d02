/*
 * Draws one row of the student list with a divider under it. It holds no state, and
 * `onClickStudent` receives no argument, so the parent has to bind the student to the callback.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { BoxNota } from '@/components/grading/BoxNota';
import { TouchableNative } from '@/components/shared/TouchableNative';
import type { EstudianteCurso } from '@/core/grading/types';

import { styles } from './styles';

export interface NotasItemsProps {
  /** 0-based position in the list. */
  index: number;
  item: EstudianteCurso;
  onClickStudent: () => void;
}

/** One student: the position in the list (not the class-list number), the name and the grade box. */
export function NotasItems({ index, item, onClickStudent }: NotasItemsProps): React.JSX.Element {
  // The number shown is one-based while the testID stays zero-based: index 0 displays "1" and is
  // found as `estudiante-0`. A long name is cut to one line with an ellipsis at its end.
  return (
    <View style={styles.container}>
      <TouchableNative onPress={onClickStudent} testID={`estudiante-${index}`}>
        <View style={styles.fila}>
          <Text style={styles.numero}>{index + 1}</Text>
          <Text style={styles.nombre} numberOfLines={1} ellipsizeMode="tail">
            {item.per_nombre_completo}
          </Text>
          <BoxNota nota={item.Nota_asignatura} notaMinimaAprobacion={item.NotaMinimaAprobacion} />
        </View>
      </TouchableNative>
      <View style={styles.divisor} />
    </View>
  );
}

export default NotasItems;
