import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Button } from 'react-native-paper';

import { theme } from '@/core/theme/theme';

export interface BotonesCancelarGuardarProps {
  onCancelar: () => void;
  /** Without it the sheet has only "Cancelar". */
  onGuardar?: () => void;
  /** A save is under way: "Guardar" shows it busy. */
  guardando?: boolean;
  /** Whether "Guardar" is on (default true). */
  guardable?: boolean;
  /** The row holding both buttons. */
  estiloFila: StyleProp<ViewStyle>;
  /** Each button's content (its height). */
  estiloContenido?: StyleProp<ViewStyle>;
  /** Each button's frame. */
  estiloBoton?: StyleProp<ViewStyle>;
  testIDCancelar?: string;
  testIDGuardar?: string;
}

/** The foot of an entry sheet: an outlined "Cancelar" and a filled "Guardar". */
export function BotonesCancelarGuardar({
  onCancelar,
  onGuardar,
  guardando,
  guardable = true,
  estiloFila,
  estiloContenido,
  estiloBoton,
  testIDCancelar,
  testIDGuardar,
}: BotonesCancelarGuardarProps): React.JSX.Element {
  return (
    <View style={estiloFila}>
      <Button mode="outlined" onPress={onCancelar} style={estiloBoton} contentStyle={estiloContenido} testID={testIDCancelar}>
        Cancelar
      </Button>
      {onGuardar ? (
        <Button
          mode="contained"
          onPress={onGuardar}
          disabled={!guardable}
          loading={guardando}
          buttonColor={theme.colors.primary}
          textColor={theme.colors.white}
          style={estiloBoton}
          contentStyle={estiloContenido}
          testID={testIDGuardar}
        >
          Guardar
        </Button>
      ) : null}
    </View>
  );
}

export default BotonesCancelarGuardar;
