import React from 'react';
import { Text, View } from 'react-native';

import { BoxNota } from '@/components/grading/BoxNota';
import { TouchableNative } from '@/components/shared/TouchableNative';
import type { EstudianteCurso } from '@/core/grading/types';

import { ModularStyles } from './styles';

export interface ItemEstudianteModularProps {
  /** Place of the row in the list, from 1 (not the student's `numero_lista`). */
  posicion: number;
  estudiante: EstudianteCurso;
  onPress: (estudiante: EstudianteCurso) => void;
}

/** One student of a modular course: position, name and the subject grade against the plan's pass mark. */
export function ItemEstudianteModular({ posicion, estudiante, onPress }: ItemEstudianteModularProps): React.JSX.Element {
  return (
    <TouchableNative
      onPress={() => onPress(estudiante)}
      accessibilityLabel={estudiante.per_nombre_completo}
      testID={`estudiante-modular-${estudiante.matpla_consecutivoP}`}
    >
      <View style={ModularStyles.filaEstudiante}>
        <Text style={ModularStyles.posicion}>{posicion}</Text>
        <Text style={ModularStyles.nombreEstudiante} numberOfLines={2}>
          {estudiante.per_nombre_completo}
        </Text>
        <BoxNota
          nota={estudiante.Nota_asignatura ?? null}
          notaMinimaAprobacion={estudiante.propen_nota_aprobacion ?? null}
        />
      </View>
    </TouchableNative>
  );
}

export default ItemEstudianteModular;
