import { StyleSheet } from 'react-native';

import { NotasItem2Styles } from '@/components/grading/estilosTarjetasDeNota';
import { ModalJustificationStyles } from '@/screens/teacher/periodos/ModalJustificationStyles';

/** Style sheet of the observation card: the grade cards' entries and those of its editing sheet. */
export const ObservacionesStyles = StyleSheet.create({
  ...NotasItem2Styles,
  justificationTitle: ModalJustificationStyles.justificationTitle,
  justification: { marginVertical: 15 },
  justificationButtonContainer: { ...ModalJustificationStyles.justificationButtonContainer, marginTop: 20 },
  buttonsFooter: ModalJustificationStyles.buttonsFooter,
  justificationContainer: ModalJustificationStyles.justificationContainer,
  modalContent: ModalJustificationStyles.modalContent,
  inasistencias: { borderWidth: 1, borderRadius: 4, padding: 4 },
  encabezado: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingTop: 12,
    paddingBottom: 6,
  },
  texto: { paddingHorizontal: 12, paddingBottom: 12, color: '#444444', fontSize: 14 },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#ffffff',
    padding: 25,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  entrada: { fontSize: 14, minHeight: 96 },
});

export default ObservacionesStyles;
