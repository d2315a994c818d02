/*
 * Draws the campuses card: a title row followed by one `CardSede` per campus, in the payload's
 * order. Pressing a campus navigates to its page with its id and name.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { Text, View } from 'react-native';

import type { Sede } from '@/core/slices/auth';
import { theme } from '@/core/theme/theme';
import type { RootNavigation } from '@/navigation/root/types';

import { LandingStyles } from '../LandingStyles';
import { CardSede } from './CardSede';
import { RootRoutes } from '@/core/navigation/routeNames';

export interface TarjetaSedesProps {
  titulo: string;
  /**
   * Comes straight from the payload; anything that is not an array leaves the title row alone.
   */
  sedes: Sede[] | null | undefined;
  navigation: Pick<RootNavigation, 'navigate'>;
}

/** Card "S": the payload's campuses, each opening its campus page. */
export function TarjetaSedes({ titulo, sedes, navigation }: TarjetaSedesProps): React.JSX.Element {
  // The key joins id and position, such as "71-0", so repeated ids still give distinct keys. Null
  // or empty `Imagenes` both make `url` undefined.
  return (
    <View testID="tarjeta-sedes">
      <View style={LandingStyles.itemTitle}>
        <MaterialCommunityIcons name="map-marker" size={24} color={theme.colors.black} />
        <Text style={LandingStyles.title}>{titulo}</Text>
      </View>
      {(Array.isArray(sedes) ? sedes : []).map((sede, index) => (
        <CardSede
          key={`${sede.Id}-${index}`}
          title={sede.Nombre}
          address={sede.Ubicacion}
          url={Array.isArray(sede.Imagenes) ? sede.Imagenes[0] : undefined}
          onPress={() => navigation.navigate(RootRoutes.Headquarter, { idSede: sede.Id, name: sede.Nombre })}
        />
      ))}
    </View>
  );
}

export default TarjetaSedes;
