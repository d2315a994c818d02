/*
 * Holds the look of a raised white card with its texts, scroll area and end spacer; elevation
 * draws the shadow on Android, the shadow offset, opacity and radius on iOS.
 */
import { StyleSheet } from 'react-native';

export const Style = StyleSheet.create({
  mainBox: {
    backgroundColor: '#fff',
    marginHorizontal: 8,
    marginBottom: 8,
    padding: 16,
    borderRadius: 4,
    elevation: 7,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
  },
  title: { fontSize: 16, color: 'rgba(0, 0, 0, 0.74)' },
  subtitle: { fontSize: 14, color: 'rgba(0, 0, 0, 0.62)' },
  scroll: { flex: 1 },
  contenido: { paddingVertical: 8 },
  espacioFinal: { height: 100 },
});
