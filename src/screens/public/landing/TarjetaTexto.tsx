import React from 'react';
import { Text, View } from 'react-native';

import { ImagenesDeTarjeta } from '@/components/feed';
import { TextoConEnlaces } from '@/components/shared/links';
import type { Tarjeta } from '@/core/slices/auth';

import { LandingStyles } from '../LandingStyles';

/** Height of each picture when a card has four. */
const ALTO_CUADRICULA = 120;

export interface TarjetaTextoProps {
  tarjeta: Tarjeta;
  /** Called with the card's pictures and the position of the tapped one. */
  abrirGaleria: (imagenes: string[], posicion: number) => void;
}

/** Card "T": a white card with its title, its text with links, and its pictures. */
export function TarjetaTexto({ tarjeta, abrirGaleria }: TarjetaTextoProps): React.JSX.Element {
  const imagenes = Array.isArray(tarjeta.Images) ? tarjeta.Images : [];
  return (
    <View style={[LandingStyles.card, LandingStyles.cardCustom]} testID="tarjeta-texto">
      <Text style={LandingStyles.titleCardCustom} numberOfLines={1} ellipsizeMode="tail">
        {tarjeta.Title}
      </Text>
      <TextoConEnlaces texto={tarjeta.Text} style={LandingStyles.contentCardCustom} />
      <ImagenesDeTarjeta
        imagenes={imagenes}
        altoCuadricula={ALTO_CUADRICULA}
        onPress={(posicion) => abrirGaleria(imagenes, posicion)}
      />
    </View>
  );
}

export default TarjetaTexto;
