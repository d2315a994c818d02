import React from 'react';
import { Text, View } from 'react-native';

import { avisarNoEditable } from '@/components/grading/avisarNoEditable';
import { Children2Styles as styles } from '@/components/grading/estilosTarjetasDeNota';
import { ModalNote } from '@/components/grading/ModalNote';
import { useEntradaDeNota } from '@/components/grading/useEntradaDeNota';
import { textoDeNota } from '@/components/periodos/textoDeNota';
import { TouchableNative } from '@/components/shared/TouchableNative';
import { formatearNota } from '@/core/grading/formatoNota';
import type { ValorCelda } from '@/core/grading/types';
import { CajaDeNota } from '@/screens/teacher/cursos/detalleEstudiante/CajaDeNota';
import type { GuardadoDeHijo } from '@/screens/teacher/cursos/detalleEstudiante/parchesDeNotas';

import { guardarNotaIndividual, type PropiedadesDeNotaIndividual } from './tarjetaDeNotaIndividual';

export interface Children2Props extends PropiedadesDeNotaIndividual {
  /** Position among the parent's sub-items. */
  index: number;
  nombre: string;
  nota: ValorCelda;
  editable: boolean;
  mensajeDeJustificacion?: string | null;
  /** The sub-item's column. */
  idColumnas: number;
  onSave: (guardado: GuardadoDeHijo) => void;
}

/**
 * A sub-item row of a grade card: its name and grade; a tap opens its grade
 * sheet. Its save reports the row's grade, the parent's and the average.
 */
export function Children2({
  index,
  nombre,
  nota,
  editable,
  mensajeDeJustificacion,
  idColumnas,
  onSave,
  ...propiedades
}: Children2Props): React.JSX.Element {
  const { formatoNotas, notaMin, notaMax, notaMinimaAprobacion, numeroDeDecimalesNota } = propiedades;
  const texto = textoDeNota(nota);
  const { abrir, modalNoteProps } = useEntradaDeNota({
    formatoNotas,
    notaMin,
    notaMax,
    // Every change is checked as it is typed; the grade as shown is sent as the number it denotes.
    validarAlGuardar: false,
    onGuardar: async (valor) => {
      const guardada = await guardarNotaIndividual(valor, idColumnas, propiedades);
      onSave({
        indexChild: index,
        notaActual: guardada.notaMostrada,
        notaPromedio: guardada.notaPromedioTotal,
        // A reply without the parent's row leaves the parent card as it was.
        ...(guardada.notaPromedioPadre !== undefined
          ? { notaPromedioPadre: formatearNota(guardada.notaPromedioPadre, numeroDeDecimalesNota) }
          : {}),
      });
    },
  });

  const tocar = (): void => {
    if (!editable) {
      avisarNoEditable(mensajeDeJustificacion);
      return;
    }
    abrir(nombre, texto);
  };

  return (
    <>
      <TouchableNative onPress={tocar} testID={`nota-hijo-${idColumnas}`} accessibilityLabel={nombre}>
        <View style={styles.notaHijo}>
          <Text numberOfLines={1} ellipsizeMode="tail" style={styles.textItemHijoO}>
            {nombre}
          </Text>
          <CajaDeNota testID={`box-nota-${idColumnas}`} texto={texto} notaMinimaAprobacion={notaMinimaAprobacion} editable={editable} />
        </View>
      </TouchableNative>
      <ModalNote {...modalNoteProps} />
    </>
  );
}

export default Children2;
