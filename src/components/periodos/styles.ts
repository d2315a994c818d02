import { Platform, StyleSheet } from 'react-native';

import { theme } from '@/core/theme/theme';

/** The grade card of the Periodos screens. */
export const styles = StyleSheet.create({
  nota: {
    backgroundColor: theme.colors.white,
    borderRadius: 3,
    marginVertical: 8,
    marginHorizontal: 10,
    padding: 8,
    flexDirection: 'column',
    ...Platform.select({
      android: { elevation: 4 },
      default: { shadowColor: '#000', shadowOffset: { width: 0, height: 2 }, shadowOpacity: 0.5, shadowRadius: 2 },
    }),
  },
  item: { flexDirection: 'row', alignItems: 'center' },
  textItem: { flex: 3, fontWeight: 'bold', fontSize: 15, color: '#757575', marginRight: 10 },
  textItemParam: { flex: 1, textAlign: 'right', fontSize: 16, color: '#757575', marginRight: 10 },
  itemBlank: {
    width: 30,
    height: 30,
    borderWidth: 1,
    borderColor: theme.colors.grayDark,
    borderRadius: 4,
    backgroundColor: theme.colors.note.background_gray,
  },
});

/** The child row under a grade card. */
export const childrenStyles = StyleSheet.create({
  notaHijo: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 8,
    paddingBottom: 7.4,
    marginHorizontal: 7,
    marginVertical: 6,
    borderRadius: 3,
    backgroundColor: theme.colors.white,
    ...Platform.select({
      android: { elevation: 1 },
      default: { shadowColor: '#000', shadowOffset: { width: 0, height: 2 }, shadowOpacity: 0.2, shadowRadius: 2 },
    }),
  },
  textItemHijoO: { flex: 2, fontWeight: 'bold', fontSize: 14, color: '#757575', marginRight: 10 },
});

/** The grade badge. */
export const notaStyles = StyleSheet.create({
  caja: {
    minWidth: 30,
    minHeight: 30,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 6,
    borderWidth: 1,
    borderColor: theme.colors.grayDark,
    borderRadius: 4,
  },
  texto: { fontWeight: 'bold', fontSize: 13, marginTop: 1 },
});
