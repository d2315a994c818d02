import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { theme } from '@/core/theme/theme';

import type { MapaDeSedeProps } from './MapaDeSede';

/** In the browser the map library does not run: a panel with the position, which a tap opens in the maps site. */
export function MapaDeSede({ latitude, longitude, onPress }: MapaDeSedeProps): React.JSX.Element {
  return (
    <Pressable style={styles.mapa} onPress={onPress} accessibilityRole="button" accessibilityLabel="Mapa" testID="mapa">
      <MaterialCommunityIcons name="map-marker" size={48} color={theme.colors.primary} />
      <Text style={styles.texto}>{`${latitude}, ${longitude}`}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  mapa: {
    width: '100%',
    height: 280,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.lightGray3,
  },
  texto: { color: theme.colors.grayDark, marginTop: theme.spaces.xs },
});

export default MapaDeSede;
