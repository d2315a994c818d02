/*
 * Draws one column of the grading sheet as a card and decides what a tap on it does. The cell is
 * read from the sheet at the student's row and the column's `IndiceColumna`, and helpers derive
 * its frame, colour, title and label from it. The tap is routed by `accionDeTarjeta`, either to a
 * store dispatch that loads another view or to the parent's `openModalNote`. Columns with children
 * get the same card without a press handler and hand the work to `NotaHijosItems`.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { NotasItem2Styles } from '@/components/grading/estilosTarjetasDeNota';
import { TouchableNative } from '@/components/shared/TouchableNative';
import type { ColumnaPlanilla, EstudianteCurso, PlanillaEvaluacion } from '@/core/grading/types';
import type { ConfigAppSnapshot } from '@/core/slices/auth/types';
import { useAppDispatch } from '@/core/store/hooks';
import { theme } from '@/core/theme/theme';

import { detalleIndicadorDunel, detallePeriodo } from './detallesDeNotas';
import { NotaDeCelda } from './NotaDeCelda';
import { NotaHijosItems } from './NotaHijosItems';
import {
  accionDeTarjeta,
  celdaDe,
  colorDeValor,
  esCeldaEditable,
  esDunel,
  etiquetaDeTarjeta,
  marcoDeTipo,
  solicitudDeNota,
  tieneHijos,
  tieneTarjeta,
  tituloDeTarjeta,
} from './notasGetters';
import type { DatosModalNota } from './types';

export interface NotaColumnaItemProps {
  item: ColumnaPlanilla;
  /** The sheet row read for the student. */
  iEstudent: number;
  /** The student's position in the course list. */
  indexEstudent: number;
  /**
   * Indexed by `indexEstudent`, whereas cells of `detailsnotes` are indexed by `iEstudent`; the
   * two numbers can differ and must not be swapped.
   */
  evaluations: EstudianteCurso[];
  detailsnotes: PlanillaEvaluacion;
  configapp: ConfigAppSnapshot | null;
  personalizacionTipoNotas: boolean;
  openModalNote: (open: boolean, data: DatosModalNota) => void;
  planAcademico: number;
}

/**
 * The card of one gradable column: its title, label and grade box, with its
 * partial grades under it. A tap opens the period's or the indicator's view,
 * or asks for the grade sheet; a card with partial grades leaves the tap to them.
 */
export function NotaColumnaItem({
  item,
  iEstudent,
  indexEstudent,
  evaluations,
  detailsnotes,
  configapp,
  personalizacionTipoNotas,
  openModalNote,
  planAcademico,
}: NotaColumnaItemProps): React.JSX.Element | null {
  const dispatch = useAppDispatch();
  // This exit has to stay below the hook call, since React needs the same hooks to run on every
  // render.
  if (!tieneTarjeta(item)) return null;

  const i = item.IndiceColumna;
  const estudiante = evaluations[indexEstudent];
  const celda = celdaDe(detailsnotes, iEstudent, i);
  // A cell that does not exist is treated like one without a value, so the card draws an empty
  // box.
  const valor = celda?.Valor ?? null;
  const editable = esCeldaEditable(detailsnotes, iEstudent, i);
  const conHijos = tieneHijos(item);
  // The grey box sets a parameter's own grade apart from the white boxes of its partial grades.
  const fondoCaja = conHijos ? theme.colors.note.background_gray : theme.colors.white;
  const marco = marcoDeTipo(celda);
  // Needs `marco` first, because the cell's type colour is one of the inputs. A student not found
  // in the list leaves the pass mark undefined.
  const colorNote = colorDeValor(item.Tipo, valor, estudiante?.NotaMinimaAprobacion, marco.colorTipoNota);
  const titulo = tituloDeTarjeta(detailsnotes, item, esDunel(configapp));
  const etiqueta = etiquetaDeTarjeta(detailsnotes, item, configapp?.typeInstitution);

  const notePress = (): void => {
    switch (accionDeTarjeta(item)) {
      case 'periodo':
        // Besides loading the view, this makes the period the chosen one in the store.
        detallePeriodo(dispatch, planAcademico, detailsnotes, item);
        return;
      case 'indicador':
        // Loads the indicator's view but leaves the chosen period alone.
        detalleIndicadorDunel(dispatch, planAcademico, detailsnotes, item);
        return;
      case 'nota':
        // The last argument asks for the column's item to go into the request; partial grades pass
        // false.
        openModalNote(true, solicitudDeNota(detailsnotes, item, iEstudent, true));
        return;
      default:
    }
  };

  // Built once for both outcomes below. The test id sits on this view when there are children and
  // on the touchable otherwise, so it is not duplicated.
  const tarjeta = (
      <View style={NotasItem2Styles.nota} testID={conHijos ? `nota-columna-${i}` : undefined}>
        <View style={NotasItem2Styles.item}>
          <Text numberOfLines={titulo.lineas} ellipsizeMode={titulo.corte} style={NotasItem2Styles.textItem}>
            {titulo.texto}
          </Text>
          <NotaDeCelda
            indice={i}
            etiqueta={etiqueta}
            valor={valor}
            tipo={item.Tipo}
            planilla={detailsnotes}
            fondo={fondoCaja}
            colorNote={colorNote}
            editable={editable}
            marco={marco}
            personalizacionTipoNotas={personalizacionTipoNotas}
            style={styles.derecha}
          />
        </View>
        {conHijos ? (
          <NotaHijosItems
            column={item}
            detailsnotes={detailsnotes}
            iEstudent={iEstudent}
            configapp={configapp}
            personalizacionTipoNotas={personalizacionTipoNotas}
            openModalNote={openModalNote}
            estudiante={estudiante}
          />
        ) : null}
      </View>
  );
  // A card with partial grades is not pressed itself: its rows are.
  if (conHijos) return tarjeta;
  return (
    <TouchableNative onPress={notePress} accessibilityLabel={titulo.texto} testID={`nota-columna-${i}`}>
      {tarjeta}
    </TouchableNative>
  );
}

const styles = StyleSheet.create({
  derecha: { marginLeft: 8 },
});

export default NotaColumnaItem;
