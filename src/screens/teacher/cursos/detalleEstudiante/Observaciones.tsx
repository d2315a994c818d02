import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { NotasItem2Styles } from '@/components/grading/estilosTarjetasDeNota';
import { TouchableNative } from '@/components/shared/TouchableNative';
import type { ValorCelda } from '@/core/grading/types';
import { theme } from '@/core/theme/theme';

import { ModalObservacionNative } from './ModalObservacionNative';

export interface ObservacionesProps {
  text: ValorCelda;
  column: number;
  editable: boolean;
  planAcademico: number | string;
  matriculaPlanConsecutivoP: number;
  onSave: (guardado: { observacion: ValorCelda }) => void;
}

/** The teacher's observation on the student; the pencil, when the column is editable, opens its sheet. */
export function Observaciones({
  text,
  column,
  editable,
  planAcademico,
  matriculaPlanConsecutivoP,
  onSave,
}: ObservacionesProps): React.JSX.Element {
  const [abierto, setAbierto] = useState(false);
  const texto = text === null || text === undefined ? '' : String(text);
  return (
    <View style={NotasItem2Styles.nota} testID="tarjeta-observaciones">
      <View style={styles.encabezado}>
        <Text style={NotasItem2Styles.textItemHijo}>Observaciones</Text>
        {editable ? (
          <TouchableNative onPress={() => setAbierto(true)} accessibilityLabel="Editar observación" testID="editar-observacion">
            <View style={styles.lapiz}>
              <MaterialCommunityIcons name="lead-pencil" size={18} color={theme.colors.primary} />
            </View>
          </TouchableNative>
        ) : null}
      </View>
      {texto !== '' ? (
        <Text style={styles.texto} testID="texto-observacion">
          {texto}
        </Text>
      ) : null}
      {editable ? (
        <ModalObservacionNative
          open={abierto}
          justificacion={text}
          columnaAModificar={column}
          planAcademico={planAcademico}
          matriculaPlanConsecutivoP={matriculaPlanConsecutivoP}
          closeModalJustification={() => setAbierto(false)}
          onSuccess={(resultado) => {
            setAbierto(false);
            onSave(resultado);
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  encabezado: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingTop: 12,
    paddingBottom: 6,
  },
  lapiz: { borderWidth: 1, borderColor: theme.colors.grayDark, borderRadius: 4, padding: 4 },
  texto: { paddingHorizontal: 12, paddingBottom: 12, color: '#444444', fontSize: 14 },
});

export default Observaciones;
