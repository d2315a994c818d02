/*
 * Draws a child's name and grade as a tappable row and saves a new grade typed in its sheet. The
 * press handler, shown text and sheet props come from useNotaTocable, which gets the save callback
 * defined here. That callback posts the value, then hands the parent the updated grade and
 * averages through onSave, and the row keeps no copy of the new grade itself. Without notaMin or
 * notaMax the limits are infinite, so no bound applies.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { avisarNoEditable, TEXTO_NOTA_NO_EDITABLE } from '@/components/grading/avisarNoEditable';
import { ModalNote } from '@/components/grading/ModalNote';
import { useNotaTocable } from '@/components/grading/useNotaTocable';
import { TouchableNative } from '@/components/shared/TouchableNative';
import { formatearNota, leerNota } from '@/core/grading/formatoNota';
import type { ValorCelda } from '@/core/grading/types';
import { theme } from '@/core/theme/theme';

import { Nota } from './Nota';
import { colorDeNumero as colorDeNota } from '@/components/grading/colorDeNota';
import { postGuardarNotaService } from './postGuardarNotaService';
import { childrenStyles } from './styles';
import type { PropiedadesDeGuardado } from './types';

export { avisarNoEditable, TEXTO_NOTA_NO_EDITABLE };

export interface ChildrenProps extends PropiedadesDeGuardado {
  /** Position among the parameter's children, from 0. */
  index: number;
  /** A number as read from the sheet, the text left by the last save, or null. */
  nota: ValorCelda;
  nombre: string;
  editable: boolean;
  /**
   * Toasted when a row with editable false is tapped; null gives the general "Nota no editable"
   * text.
   */
  mensajeDeJustificacion: string | null;
  /**
   * Affects the colour alone; a grade equal to it counts as passed.
   */
  notaMinimaAprobacion: number;
  /** Decimals of the values written after a save. */
  numeroDeDecimalesNota?: number | string | null;
  /** Column index of the child's cell. */
  idColumnas: number;
  /** Column index of its parameter. */
  idColumnaPadre: number;
}

/**
 * Returning never lets it stand on the right of ?? and leaves the left side typed as non-null. It
 * throws while the arguments are being built, so nothing is posted when an identifier is null or
 * undefined; 0 and "" pass.
 */
function sinValor(texto: string): never {
  throw new Error(`Falta ${texto} para guardar la nota`);
}

/** One child item of a period parameter: its name and grade, and its grade-entry sheet. */
export function Children({
  index,
  nota,
  nombre,
  editable,
  mensajeDeJustificacion,
  notaMinimaAprobacion,
  numeroDeDecimalesNota,
  idColumnas,
  idColumnaPadre,
  formatoNotas,
  notaMax = Number.POSITIVE_INFINITY,
  notaMin = Number.NEGATIVE_INFINITY,
  planAcademico,
  grupoPeriodoConsecutivo,
  matriculaPlanConsecutivoP,
  idColumnPromedio,
  onSave,
}: ChildrenProps): React.JSX.Element {
  // Null or undefined gives 0 decimals, and a text such as "2" becomes 2.
  const decimales = Number(numeroDeDecimalesNota ?? 0);

  const { texto, tocar, modalNoteProps } = useNotaTocable({
    nombre,
    nota,
    editable,
    mensajeDeJustificacion,
    formatoNotas,
    notaMin,
    notaMax,
    onGuardar: async (valor) => {
      const resultado = await postGuardarNotaService({
        planAcademico: planAcademico ?? sinValor('el plan académico'),
        grupoPeriodoConsecutivo: grupoPeriodoConsecutivo ?? sinValor('el periodo'),
        matriculaPlanConsecutivoP: matriculaPlanConsecutivoP ?? sinValor('la matrícula'),
        idColumnPromedio: idColumnPromedio ?? sinValor('la columna del promedio'),
        columnaAModificar: idColumnas,
        idColumnaPadre,
        nota: valor,
      });
      // Reached only when the service resolves, so a failed save reports nothing. The in checks
      // test for the key, not its value: an average missing from the reply is left out of the
      // event, while a null parent average is reported as "". notaActual and notaPromedioPadre go
      // out as text, 3.5 with two decimals being "3,50", but notaPromedio stays unformatted.
      onSave?.({
        ...('promedioActual' in resultado ? { notaPromedio: resultado.promedioActual } : {}),
        indexChild: index,
        notaActual: formatearNota(resultado.notaActual, decimales),
        ...('notaPromedioPadre' in resultado
          ? { notaPromedioPadre: formatearNota(resultado.notaPromedioPadre, decimales) }
          : {}),
      });
    },
  });

  return (
    <>
      <TouchableNative onPress={tocar} testID={`nota-hijo-${idColumnas}`}>
        <View style={childrenStyles.notaHijo}>
          <Text numberOfLines={1} ellipsizeMode="tail" style={childrenStyles.textItemHijoO}>
            {nombre}
          </Text>
          <Nota
            data={{
              nota: texto,
              colorNote: colorDeNota(leerNota(texto), notaMinimaAprobacion),
              backgroundNote: theme.colors.note.background_gray,
              editable,
            }}
          />
        </View>
      </TouchableNative>
      <ModalNote {...modalNoteProps} />
    </>
  );
}

export default Children;
