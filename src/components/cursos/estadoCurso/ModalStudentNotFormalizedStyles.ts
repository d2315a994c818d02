/*
 * Rows layer their styles: `rowOdd` goes on zero-based indexes 0, 2, 4, so the first row is
 * shaded. The card's maximum height makes long lists scroll inside it, and the title repeats the
 * card's top radius so that its coloured background follows the corners.
 */
import { StyleSheet } from 'react-native';

/** The panel of non-formalised students: centring, card, title and rows. */
export const styles = StyleSheet.create({
  centeredView: { ...StyleSheet.absoluteFill, justifyContent: 'center', alignItems: 'center' },
  modalView: {
    maxHeight: 500,
    minWidth: '75%',
    backgroundColor: '#ffffff',
    borderRadius: 4,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 5,
  },
  title: {
    fontSize: 18,
    textAlign: 'center',
    color: '#ffffff',
    padding: 24,
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
  },
  scroll: { padding: 12 },
  loading: { marginTop: '60%' },
  row: { paddingVertical: 8, paddingHorizontal: 16 },
  rowOdd: { backgroundColor: '#eeeeee' },
  rowLast: { marginBottom: 20 },
  name: { fontSize: 16 },
  document: { color: '#444444' },
  notice: { fontSize: 15, textAlign: 'center', color: '#444444', padding: 16 },
});

export default styles;
