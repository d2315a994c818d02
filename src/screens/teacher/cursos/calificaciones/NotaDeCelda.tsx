import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { BoxNotaTipo } from '@/components/grading/BoxNotaTipo';
import type { PlanillaEvaluacion, TipoColumna, ValorCelda } from '@/core/grading/types';
import { theme } from '@/core/theme/theme';

import { CajaVacia } from './CajaVacia';
import { esVacio, textoDeValor } from './notasGetters';

export interface NotaDeCeldaProps {
  /** The cell's column, for the boxes' test ids. */
  indice: number;
  /** The short heading shown before the box, when there is one. */
  etiqueta: string | null | undefined;
  valor: ValorCelda;
  /** The column's kind: a behaviour grade shows as written, any other with the sheet's decimals. */
  tipo: TipoColumna;
  planilla: PlanillaEvaluacion;
  /** Background of the box. */
  fondo: string;
  colorNote: string;
  editable: boolean;
  marco: { colorTipoNota: string; mostrarColor: boolean };
  personalizacionTipoNotas: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The right side of a course-detail grade card or row: its short heading and the grade box, empty without a value. */
export function NotaDeCelda({
  indice,
  etiqueta,
  valor,
  tipo,
  planilla,
  fondo,
  colorNote,
  editable,
  marco,
  personalizacionTipoNotas,
  style,
}: NotaDeCeldaProps): React.JSX.Element {
  return (
    <View style={[styles.derecha, style]}>
      {etiqueta ? <Text style={styles.etiqueta}>{etiqueta}</Text> : null}
      {esVacio(valor) ? (
        <CajaVacia fondo={fondo} testID={`caja-vacia-${indice}`} />
      ) : (
        <BoxNotaTipo
          testID={`box-nota-${indice}`}
          data={{
            nota: textoDeValor(tipo, valor, planilla),
            colorNote,
            backgroundNote: fondo,
            editable,
            prom: false,
            colorTipoNota: marco.colorTipoNota,
            mostrarColor: marco.mostrarColor,
            personalizacionTipoNotas,
            colors: theme.colors,
          }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  derecha: { flexDirection: 'row', alignItems: 'center' },
  etiqueta: { color: '#757575', textAlign: 'right', marginRight: 8 },
});
