import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TouchableNative } from '@/components/shared/TouchableNative';
import type { EstudianteCurso } from '@/core/grading/types';

import { BadgeNotaEstudiante } from './BadgeNotaEstudiante';

export interface StudentRowProps {
  /** Position of the row in the shown list, from 0; the row shows it plus one. */
  index: number;
  item: EstudianteCurso;
  onClickStudent: (index: number, matpla_consecutivoP: number) => void;
  /** Number shown at the left instead of the position plus one (the course detail shows `numero_lista`). */
  numero?: number;
  /** Colour of the name (the text colour by default); the group lists draw it in the primary colour. */
  colorNombre?: string;
}

/** One student of a teacher's list: number, full name and grade badge. */
export function StudentRow({ index, item, onClickStudent, numero, colorNombre }: StudentRowProps): React.JSX.Element {
  return (
    <View>
      <TouchableNative
        key={`touchE_${item.mat_codigoP}`}
        onPress={() => onClickStudent(index, item.matpla_consecutivoP)}
        testID={`touchE_${item.mat_codigoP}`}
        accessibilityLabel={item.per_nombre_completo}
      >
        <View style={styles.fila}>
          <Text style={styles.numero}>{numero ?? index + 1}</Text>
          <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.nombre, colorNombre ? { color: colorNombre } : null]}>
            {item.per_nombre_completo}
          </Text>
          <BadgeNotaEstudiante estudiante={item} />
        </View>
      </TouchableNative>
      <View style={styles.separador} />
    </View>
  );
}

/** Height of a row with its separator, for lists that lay rows out without measuring them. */
export const ALTO_STUDENT_ROW = 56;

const styles = StyleSheet.create({
  fila: {
    height: ALTO_STUDENT_ROW - 0.5,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  numero: { width: 27, textAlign: 'center', fontWeight: 'bold', fontSize: 14 },
  nombre: { flex: 1, fontSize: 14, marginHorizontal: 8 },
  separador: { height: 0.5, backgroundColor: '#E9E9E9', marginRight: 35 },
});

export default StudentRow;
