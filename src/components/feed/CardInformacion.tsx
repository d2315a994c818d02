import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { TextoConEnlaces } from '@/components/shared/links';
import type { DashboardItem } from '@/core/slices/home/types';
import { theme } from '@/core/theme/theme';

import { ImagenesDeTarjeta } from './ImagenesDeTarjeta';
import { separarImagenes } from './separarImagenes';

/** The fields of a dashboard item that the information card draws. */
export type DatosCardInformacion = Pick<DashboardItem, 'Tipo' | 'Titulo' | 'Fecha' | 'Contenido'>;

export interface CardInformacionProps {
  data: DatosCardInformacion;
  /** The item's position in the caller's list, handed back with a picture tap. */
  index: number;
  /** Called with `index` and the position of the tapped picture. */
  openModalGallery: (index: number, imageIndex: number) => void;
}

export interface TarjetaDeInformacionProps extends CardInformacionProps {
  /** Draws the body text in the card's body style. */
  Cuerpo: React.ComponentType<{ texto: string | null | undefined; style: StyleProp<TextStyle> }>;
}

/**
 * The frame of an information notice: title, date, the body drawn by
 * `Cuerpo`, and the pictures. "G" items carry their body in `descripcion`,
 * the others in `Text`.
 */
export function TarjetaDeInformacion({
  data,
  index,
  openModalGallery,
  Cuerpo,
}: TarjetaDeInformacionProps): React.JSX.Element {
  const contenido = data.Contenido;
  const cuerpo = data.Tipo === 'G' ? contenido?.descripcion : contenido?.Text;
  return (
    <View style={styles.card} testID="card-informacion">
      <Text style={styles.titulo}>{data.Titulo}</Text>
      <Text style={styles.fecha}>{data.Fecha}</Text>
      <Cuerpo texto={cuerpo} style={styles.cuerpo} />
      <ImagenesDeTarjeta
        imagenes={separarImagenes(contenido?.Images)}
        onPress={(posicion) => openModalGallery(index, posicion)}
      />
    </View>
  );
}

/** An information notice of the dashboard whose body draws its web links as links. */
export function CardInformacion(props: CardInformacionProps): React.JSX.Element {
  return <TarjetaDeInformacion {...props} Cuerpo={TextoConEnlaces} />;
}

export const cardInformacionStyles = StyleSheet.create({
  card: {
    margin: theme.spaces.s,
    padding: theme.spaces.s,
    borderRadius: 6,
    backgroundColor: '#fff',
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
  },
});

const styles = StyleSheet.create({
  card: cardInformacionStyles.card,
  titulo: { fontWeight: 'bold', fontSize: theme.size.normal, color: theme.colors.black },
  fecha: { fontSize: 12, color: theme.colors.gray, marginBottom: theme.spaces.xs },
  cuerpo: { fontSize: theme.size.small, color: theme.colors.black, marginBottom: theme.spaces.xs },
});

export default CardInformacion;
