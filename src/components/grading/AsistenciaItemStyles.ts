/*
 * Holds one static style sheet, with spacing and most colours taken from the theme. The pass and
 * fail grade colours are reused here for attended and missed classes, so changing them in the
 * theme also recolours attendance. On the card, the `shadow*` values draw the iOS shadow and
 * `elevation` the Android one, so a change of depth needs both. `minHeight` lets the card grow
 * with its content.
 */
import { StyleSheet } from 'react-native';

import { theme } from '@/core/theme/theme';

/** Style sheet of the attendance card of one class and of the accumulated-absences card. */
export const AsistenciaItemStyles = StyleSheet.create({
  card: {
    width: '95%',
    alignSelf: 'center',
    minHeight: 50,
    marginTop: theme.spaces.m,
    padding: 10,
    backgroundColor: theme.colors.white,
    borderRadius: 4,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
    justifyContent: 'center',
  },
  mainContent: { flexDirection: 'row', alignItems: 'center' },
  mainContentHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  cancelStudent: {
    textAlign: 'center',
    textDecorationLine: 'underline',
    color: theme.colors.note.note_lost,
    marginBottom: 10,
    marginTop: -5,
  },
  textAttendaded: { color: theme.colors.note.note_win },
  textNonAttendaded: { color: theme.colors.note.note_lost },
  separator: {
    width: '98%',
    height: 1,
    backgroundColor: theme.colors.gray,
    marginVertical: 20,
    alignSelf: 'center',
  },
  nameStudent: { width: '57%' },
  attendedText: { width: '30%' },
  textStudent: { fontSize: 16 },
  textInasistenciasAcumuladas: { width: '130%' },
  paddingHeadElements: { padding: 5 },
  justificationText: { width: '90%', marginBottom: 10 },
});

export default AsistenciaItemStyles;
