import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** The attendance tab of an evidence: a single fixed text. */
export function Asistencia(): React.JSX.Element {
  return (
    <View style={styles.contenedor}>
      <Text>{' Asistencia'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({ contenedor: { flex: 1, backgroundColor: '#ffffff' } });

export default Asistencia;
