/*
 * Holds fixed layout and text styles for a titled sheet with a button row; `HojaDeObservacion`
 * lists `modalContent` after its own panel style, so the radius 10 here overrides its 12.
 */
import { StyleSheet } from 'react-native';

/** Style sheet of the justification sheets, shared by the observation sheets. */
export const ModalJustificationStyles = StyleSheet.create({
  modalContent: { elevation: 100, borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  justificationContainer: { flex: 1, padding: 20 },
  justificationTitle: { fontSize: 22, fontWeight: 'bold', color: '#222' },
  justification: { marginVertical: 15, flex: 1 },
  justificationButtonContainer: { flexDirection: 'row', justifyContent: 'space-between' },
  buttonsFooter: { height: 37 },
});

export default ModalJustificationStyles;
