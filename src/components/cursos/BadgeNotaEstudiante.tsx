import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { esNotaReprobada } from '@/core/grading/formatoNota';
import type { EstudianteCurso } from '@/core/grading/types';
import { theme } from '@/core/theme/theme';

/** How a student's course grade is drawn: passed, lost, or no grade yet. */
export type TipoBadgeNota = 'win' | 'lost' | 'sinNota';

/**
 * Kind of the grade badge of a student row: no grade while `NotaEstudiante`
 * is empty or missing; lost when the number it starts with (decimal comma)
 * is below `NotaMinimaAprobacion`; passed otherwise.
 */
export function getTipoBadgeNota(
  estudiante: Pick<EstudianteCurso, 'NotaEstudiante' | 'NotaMinimaAprobacion'>,
): TipoBadgeNota {
  const nota = estudiante.NotaEstudiante;
  if (nota === null || nota === undefined || String(nota).trim() === '') return 'sinNota';
  const aprobacion = estudiante.NotaMinimaAprobacion;
  if (typeof aprobacion === 'number' && esNotaReprobada(nota, aprobacion)) return 'lost';
  return 'win';
}

function coloresDe(tipo: TipoBadgeNota): { backgroundColor: string; borderColor: string; color: string } {
  const { note } = theme.colors;
  if (tipo === 'lost') return { backgroundColor: note.badge_lost, borderColor: note.note_lost, color: note.note_lost };
  if (tipo === 'win') return { backgroundColor: note.badge_win, borderColor: note.note_win, color: note.note_win };
  return { backgroundColor: note.background_gray, borderColor: note.dark_gray, color: note.dark_gray };
}

export interface BadgeNotaEstudianteProps {
  estudiante: Pick<EstudianteCurso, 'NotaEstudiante' | 'NotaMinimaAprobacion'>;
}

/** The course grade of a student row, as received, in a box coloured by pass or fail; grey and empty without a grade. */
export function BadgeNotaEstudiante({ estudiante }: BadgeNotaEstudianteProps): React.JSX.Element {
  const tipo = getTipoBadgeNota(estudiante);
  const { backgroundColor, borderColor, color } = coloresDe(tipo);
  if (tipo === 'sinNota') {
    return <View style={[styles.caja, styles.vacia, { backgroundColor, borderColor }]} testID="badge-nota-sinNota" />;
  }
  return (
    <View style={[styles.caja, { backgroundColor, borderColor }]} testID={`badge-nota-${tipo}`}>
      <Text numberOfLines={1} style={[styles.texto, { color }]}>
        {String(estudiante.NotaEstudiante)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  caja: { borderWidth: 1, borderRadius: 4, padding: 6 },
  vacia: { width: 31, height: 31 },
  texto: { fontWeight: 'bold', fontSize: 12 },
});

export default BadgeNotaEstudiante;
