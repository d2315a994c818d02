import { Platform, StyleSheet } from 'react-native';

const GRIS_TITULO = '#757575';

/** Entries shared by the grade cards: the card, its rows and its titles. */
const entradas = {
  /** A white elevated card. */
  nota: {
    backgroundColor: '#ffffff',
    borderRadius: 3,
    marginVertical: 8,
    marginHorizontal: 10,
    elevation: 3,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  /** The average's row, 15 above the card. */
  noteAvg: { flexDirection: 'row' as const, alignItems: 'center' as const, justifyContent: 'space-between' as const, marginTop: 15 },
  textItemHijo: { fontSize: 16, fontWeight: 'bold' as const, color: GRIS_TITULO },
  textItem: { fontSize: 15, fontWeight: 'bold' as const, color: GRIS_TITULO, flexShrink: 1 },
  /** The title area: three parts of the row. */
  item: {
    flex: 3,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
    padding: 12,
  },
  /** A child row inside a card. */
  notaHijo: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
    marginHorizontal: 7,
    marginVertical: 6,
    padding: 8,
    backgroundColor: '#ffffff',
    ...Platform.select({
      android: { borderWidth: StyleSheet.hairlineWidth, borderColor: '#dddddd', borderRadius: 1 },
      default: {
        borderRadius: 3,
        shadowColor: '#000000',
        shadowOpacity: 0.08,
        shadowRadius: 2,
        shadowOffset: { width: 0, height: 1 },
      },
    }),
  },
  textItemHijoO: { fontSize: 14, fontWeight: 'bold' as const, color: GRIS_TITULO, flexShrink: 1, marginRight: 8 },
};

/** Style sheet of the average card. */
export const NotasAcumuladoStyles = StyleSheet.create(entradas);

/** Style sheet of a parameter's grade card. */
export const NotasItem2Styles = StyleSheet.create(entradas);

/** Style sheet of a child row of a grade card. */
export const Children2Styles = StyleSheet.create(entradas);
