import React from 'react';
import { Text, View } from 'react-native';

import { avisarNoEditable } from '@/components/grading/avisarNoEditable';
import { NotasItem2Styles as styles } from '@/components/grading/estilosTarjetasDeNota';
import { ModalNote } from '@/components/grading/ModalNote';
import { useEntradaDeNota } from '@/components/grading/useEntradaDeNota';
import { textoDeNota } from '@/components/periodos/textoDeNota';
import { TouchableNative } from '@/components/shared/TouchableNative';
import type { NotaParametro } from '@/core/grading/types';
import { CajaDeNota } from '@/screens/teacher/cursos/detalleEstudiante/CajaDeNota';
import type { GuardadoDeNota } from '@/screens/teacher/cursos/detalleEstudiante/parchesDeNotas';

import { Children2 } from './Children2';
import { guardarNotaIndividual, type PropiedadesDeNotaIndividual } from './tarjetaDeNotaIndividual';

export interface NotasItem2Props extends PropiedadesDeNotaIndividual {
  notaObject: NotaParametro;
  onSave: (guardado: GuardadoDeNota) => void;
}

/**
 * The grade card of one evaluation parameter of an individual subject.
 * Without sub-items the card is tapped to enter its grade; with sub-items
 * each sub-item row is, and the card shows the parent grade the server
 * computes.
 */
export function NotasItem2({ notaObject, onSave, ...propiedades }: NotasItem2Props): React.JSX.Element {
  const { nombre, nota, editable, idColumnas, hijos, mensajeDeJustificacion } = notaObject;
  const { formatoNotas, notaMin, notaMax, notaMinimaAprobacion } = propiedades;
  const texto = textoDeNota(nota);

  const { abrir, modalNoteProps } = useEntradaDeNota({
    formatoNotas,
    notaMin,
    notaMax,
    onGuardar: async (valor) => {
      const guardada = await guardarNotaIndividual(valor, idColumnas, propiedades);
      onSave({ notaActual: guardada.notaMostrada, notaPromedio: guardada.notaPromedioTotal });
    },
  });

  const encabezado = (
    <View style={styles.item}>
      <Text numberOfLines={1} ellipsizeMode="middle" style={styles.textItem}>
        {nombre}
      </Text>
      <CajaDeNota testID={`box-nota-${idColumnas}`} texto={texto} notaMinimaAprobacion={notaMinimaAprobacion} editable={editable} />
    </View>
  );

  if (hijos.length === 0) {
    const tocar = (): void => {
      if (!editable) {
        avisarNoEditable(mensajeDeJustificacion);
        return;
      }
      abrir(nombre, texto);
    };
    return (
      <>
        <TouchableNative onPress={tocar} testID={`nota-item-${idColumnas}`} accessibilityLabel={nombre}>
          <View style={styles.nota}>{encabezado}</View>
        </TouchableNative>
        <ModalNote {...modalNoteProps} />
      </>
    );
  }

  return (
    <View style={styles.nota} testID={`nota-item-${idColumnas}`}>
      {encabezado}
      {hijos.map((hijo, k) => (
        <Children2
          key={`${hijo.idColumna}-${k}`}
          index={k}
          nombre={hijo.nombre}
          nota={hijo.nota}
          editable={hijo.editable}
          mensajeDeJustificacion={hijo.mensajeDeJustificacion}
          idColumnas={hijo.idColumna}
          {...propiedades}
          onSave={onSave}
        />
      ))}
    </View>
  );
}

export default NotasItem2;
