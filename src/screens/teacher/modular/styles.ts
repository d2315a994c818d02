/*
 * Holds the styles shared by the modular teacher's lists of courses, students and indicators, with
 * colours partly taken from the app theme.
 */
import { StyleSheet } from 'react-native';

import { theme } from '@/core/theme/theme';

/** Room under the last banner, so that it scrolls clear of the floating tab bar. */
export const ESPACIO_FINAL_LISTA = 80;

/**
 * `posicion` has a fixed width so that names line up whatever the number of digits, and
 * `nombreEstudiante` takes the rest of the row.
 */
export const ModularStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: theme.colors.background },
  listaCursos: { paddingHorizontal: 10, paddingTop: 8 },
  banner: {
    overflow: 'hidden',
    borderRadius: 5,
    marginBottom: 8,
    elevation: 4,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 3,
  },
  espacioFinal: { height: ESPACIO_FINAL_LISTA },
  filaEstudiante: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E9E9E9',
  },
  posicion: { width: 28, color: '#888', fontSize: 14 },
  nombreEstudiante: { flex: 1, fontSize: 15, color: '#222', marginRight: 8 },
  subheader: { fontWeight: 'bold', color: theme.colors.grayDark },
  indicador: { paddingLeft: 8 },
});

/**
 * The same object as the named export, so both import forms share one sheet.
 */
export default ModularStyles;
