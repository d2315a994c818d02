import React from 'react';
import { Text, View } from 'react-native';

import { TouchableNative } from '@/components/shared/TouchableNative';
import { formatearNota, leerNota } from '@/core/grading/formatoNota';
import { theme } from '@/core/theme/theme';

import { Children } from './Children';
import { Nota } from './Nota';
import { colorDeNumero as colorDeNota } from '@/components/grading/colorDeNota';
import { styles } from './styles';
import type { PeriodosItemContenido, PropiedadesDeGuardado } from './types';

export interface PeriodosItemProps extends PropiedadesDeGuardado {
  item: PeriodosItemContenido;
  /** When given, a tap on the card outside its child rows calls it. */
  onClick?: () => void;
}

/** The grade of a card: the number its text denotes (first comma as the point), or null. */
export function valorDeNota(nota: string | null | undefined): number | null {
  if (nota === null || nota === undefined || nota.trim() === '') return null;
  return leerNota(nota);
}

/** The grade as the card's badge writes it: the card's decimals and a decimal comma. */
export function notaDeTarjeta(item: Pick<PeriodosItemContenido, 'nota' | 'numeroDeDecimales'>): string | null {
  const valor = valorDeNota(item.nota);
  return valor === null ? null : formatearNota(valor, Number(item.numeroDeDecimales ?? 0));
}

/** The grade card of the Periodos screens: title, weight, grade and the child rows. */
export function PeriodosItem({ item, onClick, ...guardado }: PeriodosItemProps): React.JSX.Element {
  const valor = valorDeNota(item.nota);
  const escrita = notaDeTarjeta(item);
  const encabezado = (
    <View style={styles.item}>
      <Text numberOfLines={1} ellipsizeMode="middle" style={styles.textItem}>
        {item.nombre}
      </Text>
      {item.porcentaje !== undefined ? <Text style={styles.textItemParam}>{item.porcentaje}</Text> : null}
      {escrita === null ? (
        <View style={styles.itemBlank} testID="nota-vacia" />
      ) : (
        <Nota
          data={{
            nota: escrita,
            colorNote: colorDeNota(valor, item.notaMinimaAprobacion),
            backgroundNote: theme.colors.note.background_gray,
          }}
        />
      )}
    </View>
  );
  const hijos = (item.hijos ?? []).map((hijo, k) => (
    <Children
      key={`${hijo.idColumna}-${k}`}
      index={k}
      nota={hijo.nota}
      nombre={hijo.nombre}
      editable={hijo.editable}
      idColumnaPadre={hijo.idColumnaPadre}
      mensajeDeJustificacion={hijo.mensajeDeJustificacion}
      idColumnas={hijo.idColumna}
      numeroDeDecimalesNota={item.numeroDeDecimales}
      notaMinimaAprobacion={item.notaMinimaAprobacion}
      {...guardado}
    />
  ));
  const contenido = (
    <View style={styles.nota} testID={`periodos-item-${item.nombre}`}>
      {encabezado}
      {hijos}
    </View>
  );
  if (!onClick) return contenido;
  return <TouchableNative onPress={() => onClick()}>{contenido}</TouchableNative>;
}

export default PeriodosItem;
