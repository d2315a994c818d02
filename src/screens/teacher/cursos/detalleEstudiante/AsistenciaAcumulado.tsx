/*
 * Renders a read-only card with a fixed label and the absence count in a small bordered box,
 * taking its value from the parent and holding no state.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AsistenciaItemStyles } from '@/components/grading';
import type { ValorCelda } from '@/core/grading';
import { theme } from '@/core/theme/theme';

/** The accumulated-absences card: the label and the count as the server sent it. */
export function AsistenciaAcumulado({ acumulado }: { acumulado: ValorCelda }): React.JSX.Element {
  // Only null leaves the box blank; a count of 0 is still shown as "0".
  return (
    <View style={AsistenciaItemStyles.card}>
      <View style={AsistenciaItemStyles.mainContentHeader}>
        <Text style={AsistenciaItemStyles.textStudent}>Inasistencias acumuladas</Text>
        <View style={styles.caja}>
          <Text style={styles.cuenta} numberOfLines={1} ellipsizeMode="tail" testID="inasistencias-acumuladas">
            {acumulado === null ? '' : String(acumulado)}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The box has minimum sizes rather than fixed ones, so it can grow with a longer count and keeps
 * its shape when blank.
 */
const styles = StyleSheet.create({
  caja: {
    minWidth: 30,
    minHeight: 30,
    padding: 6,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: theme.colors.grayDark,
    backgroundColor: theme.colors.note.background_gray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cuenta: { fontWeight: 'bold', fontSize: 13 },
});

export default AsistenciaAcumulado;
