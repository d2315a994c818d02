/*
 * Draws the observation card from props alone and keeps no state. A tap on the pencil only calls
 * `onEditar`; the parent opens the editing sheet, passes it in as `children` and hands back the
 * new `texto`.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TouchableNative } from '@/components/shared/TouchableNative';
import { theme } from '@/core/theme/theme';

import { NotasItem2Styles } from './estilosTarjetasDeNota';

export interface TarjetaDeObservacionProps {
  /** The observation as shown; nothing is shown under the heading when empty. */
  texto: string;
  /** Shows the pencil that calls `onEditar`. */
  editable: boolean;
  onEditar: () => void;
  /**
   * Size of the icon alone. Padding of 4 and a border of 1 on each side enlarge the box, so the
   * default 18 gives 28 by 28.
   */
  tamanoDelLapiz?: number;
  /** The editing sheet. */
  children?: React.ReactNode;
}

/** The last card of a student's grade detail: the heading "Observaciones", the pencil and the observation. */
export function TarjetaDeObservacion({ texto, editable, onEditar, tamanoDelLapiz = 18, children }: TarjetaDeObservacionProps): React.JSX.Element {
  // `children` is rendered whatever `texto` and `editable` hold, so a sheet can be open over a
  // card with no observation yet. A text of only spaces is not empty and still takes up its line.
  return (
    <View style={NotasItem2Styles.nota} testID="tarjeta-observaciones">
      <View style={styles.encabezado}>
        <Text style={NotasItem2Styles.textItemHijo}>Observaciones</Text>
        {editable ? (
          <TouchableNative onPress={onEditar} accessibilityLabel="Editar observación" testID="editar-observacion">
            <View style={styles.lapiz}>
              <MaterialCommunityIcons name="lead-pencil" size={tamanoDelLapiz} color={theme.colors.primary} />
            </View>
          </TouchableNative>
        ) : null}
      </View>
      {texto !== '' ? (
        <Text style={styles.texto} testID="texto-observacion">
          {texto}
        </Text>
      ) : null}
      {children}
    </View>
  );
}

/**
 * Heading and text share the horizontal padding of 12, which keeps their left edges aligned.
 * `texto` has no top padding: the gap between them is the heading's bottom 6.
 */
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
