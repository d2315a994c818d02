/*
 * Draws one subject of a student's period results as a card: name, teacher, accumulated absences
 * and grade. The raw absence and grade values pass through the two text helpers first, so a
 * missing value still reads as text instead of leaving a gap. The card keeps no state and starts
 * no requests; everything it shows comes from its one prop.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { Card } from 'react-native-paper';

import type { AsignaturaPeriodo } from '@/core/slices/notes';
import { theme } from '@/core/theme/theme';

import { inasistenciasTexto, notaPeriodoTexto } from './getters';

export interface AsignaturaPeriodoCardProps {
  subject: AsignaturaPeriodo;
}

/** One subject of the student's period results: teacher, absences and grade. */
export function AsignaturaPeriodoCard({ subject }: AsignaturaPeriodoCardProps): React.JSX.Element {
  // A grade of '4,2' comes out as "Nota: 4.2" and a null one as "Nota: -"; null absences read
  // "Inasistencia : 0".
  return (
    <Card style={styles.card}>
      <Text style={[styles.titulo, { color: theme.colors.primary }]} numberOfLines={1} ellipsizeMode="tail">
        {subject.asi_nombre ?? ''}
      </Text>
      <Text>{subject.per_docente}</Text>
      <Text>{`Inasistencia : ${inasistenciasTexto(subject.inaobs_inasistencias_acumulada)}`}</Text>
      <Text style={styles.nota}>{`Nota: ${notaPeriodoTexto(subject.NotaPeriodo)}`}</Text>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: {
    marginTop: 15,
    padding: 15,
    width: '100%',
    minHeight: 50,
    backgroundColor: '#fff',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  },
  titulo: { fontWeight: 'bold', fontSize: 16 },
  nota: { fontWeight: 'bold' },
});

export default AsignaturaPeriodoCard;
