/*
 * Shows the closing blocks of the grade list from what `pieDeNotas` returns for the student's row.
 * Either block can be absent, and the observation carries a ready-made request when it may be
 * edited. The pencil passes that request on through `openModalComment`, so nothing is computed on
 * press and no state is held here.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { NotasItem2Styles } from '@/components/grading/estilosTarjetasDeNota';
import { TouchableNative } from '@/components/shared/TouchableNative';
import type { PlanillaEvaluacion } from '@/core/grading/types';
import type { ConfigAppSnapshot } from '@/core/slices/auth/types';
import { theme } from '@/core/theme/theme';

import { pieDeNotas } from './notasGetters';
import type { DatosModalObservacion } from './types';

export const TEXTO_INASISTENCIAS_ACUMULADAS = 'Inasistencias Acumuladas';
export const TEXTO_OBSERVACIONES = 'Observaciones';

export interface NotasFooterProps {
  detailsnotes: PlanillaEvaluacion;
  /**
   * Only the institution type is read from it, and null is accepted.
   */
  configapp: ConfigAppSnapshot | null;
  /** The sheet row read for the student, the same row as the cards'. */
  iEstudent: number;
  /**
   * Called with true and the request; closing the sheet is not done from here.
   */
  openModalComment: (open: boolean, data: DatosModalObservacion) => void;
}

/** The accumulated absences and the observation, under the grade cards. */
export function NotasFooter({ detailsnotes, configapp, iEstudent, openModalComment }: NotasFooterProps): React.JSX.Element {
  // The institution type decides whether absences appear: at type 3 that block is left out and
  // just the observation remains.
  const { inasistencias, observacion } = pieDeNotas(detailsnotes, iEstudent, configapp?.typeInstitution);
  // A null absence count keeps its block with an empty box, while 0 shows as "0". Without a
  // request the pencil is hidden but the text stays, as on a closed sheet. The press handler tests
  // the request again because TypeScript does not carry the outer check into a callback. An empty
  // observation leaves the heading alone, with no blank line of text under it.
  return (
    <View style={styles.pie}>
      {inasistencias ? (
        <View style={NotasItem2Styles.nota} testID="pie-inasistencias">
          <View style={NotasItem2Styles.item}>
            <Text style={NotasItem2Styles.textItem}>{TEXTO_INASISTENCIAS_ACUMULADAS}</Text>
            <View style={styles.caja}>
              <Text style={styles.valor}>{inasistencias.valor === null ? '' : String(inasistencias.valor)}</Text>
            </View>
          </View>
        </View>
      ) : null}
      {observacion ? (
        <View style={NotasItem2Styles.nota} testID="pie-observaciones">
          <View style={NotasItem2Styles.item}>
            <Text style={NotasItem2Styles.textItem}>{TEXTO_OBSERVACIONES}</Text>
            {observacion.solicitud ? (
              <TouchableNative
                onPress={() => observacion.solicitud && openModalComment(true, observacion.solicitud)}
                accessibilityLabel="Editar observación"
                testID="editar-observacion"
              >
                <View style={styles.caja}>
                  <MaterialCommunityIcons name="lead-pencil" size={23} color={theme.colors.primary} />
                </View>
              </TouchableNative>
            ) : null}
          </View>
          {observacion.texto === null || observacion.texto === '' ? null : (
            <Text style={styles.observacion} testID="texto-observacion">
              {String(observacion.texto)}
            </Text>
          )}
        </View>
      ) : null}
    </View>
  );
}

/**
 * `caja` frames both the absence count and the pencil, so a change to it affects the two blocks.
 */
const styles = StyleSheet.create({
  pie: { paddingBottom: 20 },
  caja: { borderWidth: 1, borderColor: theme.colors.grayDark, borderRadius: 4, padding: 4, minWidth: 30, alignItems: 'center' },
  valor: { fontSize: 14, fontWeight: 'bold', color: theme.colors.grayDark },
  observacion: { paddingHorizontal: 12, paddingBottom: 12, color: '#757575', fontSize: 14 },
});

export default NotasFooter;
