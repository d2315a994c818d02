import React from 'react';
import { Text, View } from 'react-native';

import { avisarNoEditable } from '@/components/grading/avisarNoEditable';
import { Children2Styles as styles } from '@/components/grading/estilosTarjetasDeNota';
import { ModalNote } from '@/components/grading/ModalNote';
import { useEntradaDeNota } from '@/components/grading/useEntradaDeNota';
import { TouchableNative } from '@/components/shared/TouchableNative';
import { formatearNota } from '@/core/grading/formatoNota';
import type { ValorCelda } from '@/core/grading/types';

import { CajaDeNota } from './CajaDeNota';
import type { GuardadoDeHijo } from './parchesDeNotas';
import { postSaveNoteService } from './postSaveNoteService';
import { textoDeNota, type PropiedadesDeNota } from './tarjetaDeNota';

export interface Children2Props extends PropiedadesDeNota {
  /** Position among the parent's children. */
  index: number;
  nombre: string;
  nota: ValorCelda;
  editable: boolean;
  mensajeDeJustificacion?: string | null;
  /** The child's column. */
  idColumnas: number;
  /** The parent card's column. */
  idColumnaPadre: number;
  onSave: (guardado: GuardadoDeHijo) => void;
}

/** A child row of a grade card: its name and grade; a tap opens its grade sheet. */
export function Children2({
  index,
  nombre,
  nota,
  editable,
  mensajeDeJustificacion,
  idColumnas,
  idColumnaPadre,
  notaMax,
  notaMin,
  formatoNotas,
  notaMinimaAprobacion,
  numeroDeDecimalesNota,
  idColumnPromedio,
  planAcademico,
  matriculaPlanConsecutivoP,
  onSave,
}: Children2Props): React.JSX.Element {
  const texto = textoDeNota(nota);
  const { abrir, modalNoteProps } = useEntradaDeNota({
    formatoNotas,
    notaMin,
    notaMax,
    onGuardar: async (valor) => {
      const guardada = await postSaveNoteService({
        planAcademico,
        column: idColumnas,
        nota: valor,
        matriculaPlanConsecutivoP,
        idColumnPromedio,
        idColumnaPadre,
      });
      onSave({
        indexChild: index,
        notaActual: formatearNota(guardada.notaActual, numeroDeDecimalesNota),
        ...('notaPromedio' in guardada ? { notaPromedio: guardada.notaPromedio } : {}),
        ...('notaPromedioPadre' in guardada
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
