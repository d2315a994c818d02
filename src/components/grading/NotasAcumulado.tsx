/*
 * Draws the read-only card with a student's average. The average arrives as a prop, while the pass
 * mark is read from the shared student store. Both meet in `colorDeNota`, whose result goes with
 * the formatted text to `BoxNotaTipo`.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Text, View } from 'react-native';

import { BoxNotaTipo } from '@/components/grading/BoxNotaTipo';
import { colorDeNota } from '@/components/grading/colorDeNota';
import { NotasAcumuladoStyles as styles } from '@/components/grading/estilosTarjetasDeNota';
import { formatearNota } from '@/core/grading/formatoNota';
import { modalStudentIntance } from '@/core/grading/stores/modalStudentIntance';
import type { ValorCelda } from '@/core/grading/types';
import { theme } from '@/core/theme/theme';

export interface NotasAcumuladoProps {
  /** The average as the grade detail holds it. */
  nota: ValorCelda | undefined;
  numeroDecimalesNota: number | null | undefined;
}

/** The student's average, in the pass or fail colour of the selected student's pass mark. */
export const NotasAcumulado = observer(function NotasAcumulado({ nota, numeroDecimalesNota }: NotasAcumuladoProps): React.JSX.Element {
  // A null or undefined average becomes 0 before formatting, so it is coloured as a zero and not
  // as a missing grade, which `colorDeNota` would draw as a pass.
  const texto = formatearNota(nota ?? 0, numeroDecimalesNota);
  // Read while rendering inside `observer`, so a change in the observable selection redraws the
  // card. With no student selected this is undefined and the pass colour is used.
  const notaMinimaAprobacion = modalStudentIntance.getStudentSelected?.NotaMinimaAprobacion;
  // Judges the text on screen, not the raw average: a shown "3.0" against a pass mark of 3 draws
  // as a pass, since 3 < 3 is false.
  const color = colorDeNota(texto, notaMinimaAprobacion);
  return (
    <View style={[styles.nota, styles.noteAvg]} testID="notas-acumulado">
      <View style={styles.item}>
        <Text style={styles.textItemHijo}>Promedio</Text>
        <BoxNotaTipo
          testID="nota-promedio"
          data={{
            nota: texto,
            colorNote: color,
            backgroundNote: theme.colors.note.background_gray,
            editable: false,
            prom: true,
            colorTipoNota: 'transparent',
            mostrarColor: false,
            personalizacionTipoNotas: false,
            colors: theme.colors,
          }}
        />
      </View>
    </View>
  );
});

export default NotasAcumulado;
