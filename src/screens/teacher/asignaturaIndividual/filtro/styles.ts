/*
 * Lays out a filter row with its icon and field aligned at the bottom, the field taking the width
 * left by the icon.
 */
import { StyleSheet } from 'react-native';

export const filtroStyles = StyleSheet.create({
  fila: { width: '100%', flexDirection: 'row', alignItems: 'flex-end', marginTop: 8 },
  lupa: { marginRight: 14, marginBottom: 8 },
  calendario: { marginRight: 16, marginBottom: 8 },
  campo: { flex: 1, backgroundColor: '#fff' },
  campoFecha: { flex: 1 },
  textoFecha: { color: '#7B797C' },
});
