import React, { memo, startTransition } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BoxNota } from '@/components/grading/BoxNota';
import { ModalNote } from '@/components/grading/ModalNote';
import { useEntradaDeNota } from '@/components/grading/useEntradaDeNota';
import { TouchableNative } from '@/components/shared/TouchableNative';
import { modalStudentIntance } from '@/core/grading/stores/modalStudentIntance';

import { postGuardarNotaService } from './services';
import type { NotaDeClase, NotaGuardada } from './types';

/** Grades of an indicator sheet go from 0 to 20 with a decimal point, whatever the sheet says. */
export const NOTA_MINIMA_MODULAR = 0;
export const NOTA_MAXIMA_MODULAR = 20;
export const FORMATO_NOTA_MODULAR = '#.0';

export interface ItemNotaModularProps {
  nota: NotaDeClase;
  unidad?: string | null;
  actividad?: string | null;
  idIndicador: number;
  codigoPlanAcademico: number;
  onSave: (guardada: NotaGuardada) => void;
}

/**
 * One grade of a class: its title and grade box; a tap opens the grade-entry
 * sheet with the grade shown (or the text of a save that failed), and
 * "Guardar" saves it for the selected student at once. The sheet's update
 * after a save is drawn after the "Nota guardada" toast, and a row is drawn
 * again only when its own props change.
 */
export const ItemNotaModular = memo(function ItemNotaModular({
  nota,
  unidad,
  actividad,
  idIndicador,
  codigoPlanAcademico,
  onSave,
}: ItemNotaModularProps): React.JSX.Element {
  const { abrir, modalNoteProps } = useEntradaDeNota({
    formatoNotas: FORMATO_NOTA_MODULAR,
    notaMin: NOTA_MINIMA_MODULAR,
    notaMax: NOTA_MAXIMA_MODULAR,
    conservarTextoFallido: true,
    guardarSoloTrasCambio: true,
    onGuardar: async (texto) => {
      const estudiante = modalStudentIntance.getStudentSelected;
      if (!estudiante) throw new Error('No hay un estudiante seleccionado');
      const guardada = await postGuardarNotaService({
        unidad,
        actividad,
        codigoPlanAcademico,
        column: nota.indiceColumna,
        nota: texto,
        indexOfStudent: estudiante.numero_lista - 1,
        matriculaPlanConsecutivoP: estudiante.matpla_consecutivoP,
        idCriterio: idIndicador,
      });
      startTransition(() => onSave(guardada));
    },
  });

  // The request leaves first; the sheet's slide-out is drawn after it, and
  // the toast as soon as the reply is in.
  const guardar = (): void => startTransition(() => modalNoteProps.onSave?.());

  return (
    <>
      <TouchableNative onPress={() => abrir(nota.titulo, nota.valor)} accessibilityLabel={nota.titulo} testID={`nota-modular-${nota.indiceColumna}`}>
        <View style={styles.fila}>
          <Text style={styles.titulo} numberOfLines={2}>
            {nota.titulo}
          </Text>
          <BoxNota nota={nota.valor} notaMinimaAprobacion={nota.notaMinimaAprobacion} testID={`box-nota-${nota.indiceColumna}`} />
        </View>
      </TouchableNative>
      <ModalNote {...modalNoteProps} onSave={guardar} />
    </>
  );
});

const styles = StyleSheet.create({
  fila: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E9E9E9',
    backgroundColor: 'white',
  },
  titulo: { flex: 1, fontSize: 15, color: '#222', marginRight: 8 },
});

export default ItemNotaModular;
