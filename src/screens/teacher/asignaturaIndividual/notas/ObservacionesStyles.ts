import { StyleSheet } from 'react-native';

import { NotasItem2Styles } from '@/components/grading/estilosTarjetasDeNota';

/** Style sheet of the observation card: the grade cards' entries, its heading and text. */
export const ObservacionesStyles = StyleSheet.create({
  ...NotasItem2Styles,
  /** The sheet's buttons sit 20 below the field. */
  botones: { marginTop: 20 },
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
});

export default ObservacionesStyles;
