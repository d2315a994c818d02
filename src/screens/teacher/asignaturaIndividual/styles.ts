/*
 * Lays out a list row as a fixed 27-wide bold number and a name filling the remaining width, with
 * a thin divider inset on the right.
 */
import { StyleSheet } from 'react-native';

import { theme } from '@/core/theme/theme';

export const styles = StyleSheet.create({
  container: { paddingHorizontal: 10 },
  fila: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  numero: { fontWeight: 'bold', fontSize: 14, width: 27, textAlign: 'center', color: theme.colors.black },
  nombre: { flex: 1, fontSize: 14, color: '#777' },
  divisor: { height: 0.5, backgroundColor: '#E9E9E9', marginRight: 35 },
  lista: { flex: 1 },
});
