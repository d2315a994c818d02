import React from 'react';
import { StyleSheet } from 'react-native';
import MapView, { Marker } from 'react-native-maps';

export interface MapaDeSedeProps {
  latitude: number;
  longitude: number;
  /** A tap on the map or its marker. */
  onPress: () => void;
}

/** The campus on a map with a marker; no panning or rotation, zoom and tilt on. */
export function MapaDeSede({ latitude, longitude, onPress }: MapaDeSedeProps): React.JSX.Element {
  return (
    <MapView
      style={styles.mapa}
      initialRegion={{ latitude, longitude, latitudeDelta: 0.01, longitudeDelta: 0.01 }}
      scrollEnabled={false}
      zoomEnabled
      pitchEnabled
      rotateEnabled={false}
      onPress={onPress}
    >
      <Marker coordinate={{ latitude, longitude }} onPress={onPress} />
    </MapView>
  );
}

const styles = StyleSheet.create({ mapa: { width: '100%', height: 280 } });

export default MapaDeSede;
