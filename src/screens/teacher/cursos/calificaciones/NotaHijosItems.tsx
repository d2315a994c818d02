/*
 * Maps the children of one column to pressable rows, each with a title and a grade box. Every row
 * reads its cell at the parent's `iEstudent` and its own `IndiceColumna`, then derives frame and
 * colour much as the parent card does. A press builds a request with `solicitudDeNota` and passes
 * it up through `openModalNote`, so no state is kept here.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Children2Styles } from '@/components/grading/estilosTarjetasDeNota';
import { TouchableNative } from '@/components/shared/TouchableNative';
import type { ColumnaPlanilla, EstudianteCurso, PlanillaEvaluacion } from '@/core/grading/types';
import type { ConfigAppSnapshot } from '@/core/slices/auth/types';
import { theme } from '@/core/theme/theme';

import { NotaDeCelda } from './NotaDeCelda';
import {
  celdaDe,
  colorDeValor,
  esCeldaEditable,
  esDunel,
  marcoDeTipo,
  solicitudDeNota,
  tituloDe,
} from './notasGetters';
import type { DatosModalNota } from './types';

export interface NotaHijosItemsProps {
  column: ColumnaPlanilla;
  detailsnotes: PlanillaEvaluacion;
  iEstudent: number;
  configapp: ConfigAppSnapshot | null;
  personalizacionTipoNotas: boolean;
  openModalNote: (open: boolean, data: DatosModalNota) => void;
  estudiante: EstudianteCurso | undefined;
}

/** The partial grades of a parameter, one pressable row each, under its card. */
export function NotaHijosItems({
  column,
  detailsnotes,
  iEstudent,
  configapp,
  personalizacionTipoNotas,
  openModalNote,
  estudiante,
}: NotaHijosItemsProps): React.JSX.Element | null {
  // An absent list and an empty one both draw nothing.
  if (!Array.isArray(column.hijos) || column.hijos.length === 0) return null;
  // This flag changes three things in a row: the short label is dropped, the title is cut at its
  // tail instead of its middle, and its font is smaller.
  const dunel = esDunel(configapp);
  return (
    <>
      {column.hijos.map((hijo, k) => {
        // `i` is the column's place in the sheet and finds the cell; `k` is the place among the
        // siblings and just keeps keys distinct, as in "4-0" and "5-1".
        const i = hijo.IndiceColumna;
        const celda = celdaDe(detailsnotes, iEstudent, i);
        const valor = celda?.Valor ?? null;
        const editable = esCeldaEditable(detailsnotes, iEstudent, i);
        const marco = marcoDeTipo(celda);
        // Partial grades are coloured as grades whatever their kind.
        const colorNote = colorDeValor('ParametroEvaluacion', valor, estudiante?.NotaMinimaAprobacion, marco.colorTipoNota);
        // The same column is looked up twice in the headings: 1 gives the row's title, 'ultima'
        // the short label beside the box.
        const titulo = tituloDe(detailsnotes, 1, i);
        const etiqueta = dunel ? null : tituloDe(detailsnotes, 'ultima', i);
        // A cell that can't be edited is still pressable, because the request carries its own
        // `editable` flag. The final false leaves the item out of it.
        return (
          <TouchableNative
            key={`${i}-${k}`}
            onPress={() => openModalNote(true, solicitudDeNota(detailsnotes, hijo, iEstudent, false))}
            accessibilityLabel={titulo}
            testID={`nota-hijo-${i}`}
          >
            <View style={Children2Styles.notaHijo}>
              <Text
                numberOfLines={1}
                ellipsizeMode={dunel ? 'tail' : 'middle'}
                style={[Children2Styles.textItemHijoO, dunel ? styles.tituloPequeno : null]}
              >
                {titulo}
              </Text>
              <NotaDeCelda
                indice={i}
                etiqueta={etiqueta}
                valor={valor}
                tipo={hijo.Tipo}
                planilla={detailsnotes}
                fondo={theme.colors.white}
                colorNote={colorNote}
                editable={editable}
                marco={marco}
                personalizacionTipoNotas={personalizacionTipoNotas}
              />
            </View>
          </TouchableNative>
        );
      })}
    </>
  );
}

const styles = StyleSheet.create({
  tituloPequeno: { fontSize: 12 },
});

export default NotaHijosItems;
