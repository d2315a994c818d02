import { StyleSheet } from 'react-native';

import { theme } from '@/core/theme/theme';

/** Grey of a drop-down box's text while nothing is chosen. */
export const COLOR_SIN_ELEGIR = '#8a8a8a';
/** Blue of the request form's buttons. */
export const COLOR_BOTON = '#338bef';

/** Styles shared by the request screen and its field inputs. */
export const RequestStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ebebeb' },
  scroll: { padding: 12, paddingBottom: 40 },
  caption: { fontWeight: 'bold', fontSize: 16, color: theme.colors.black, marginBottom: 6 },
  card: {
    backgroundColor: 'white',
    borderRadius: 6,
    padding: 12,
    marginTop: 12,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 2,
    elevation: 2,
  },
  cardTitle: { fontSize: 18, textAlign: 'center', color: theme.colors.black, marginBottom: 8 },
  introduction: { backgroundColor: '#fcf8e3', borderRadius: 6, padding: 12, marginTop: 12 },
  introductionText: { color: '#8a6d3b', fontSize: 15 },
  dropDown: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    paddingVertical: 12,
    paddingHorizontal: 4,
    marginTop: 8,
  },
  dropDownText: { flex: 1, fontSize: 16 },
  smallCaption: { fontSize: 12, color: COLOR_SIN_ELEGIR, marginTop: 8 },
  input: { backgroundColor: 'transparent' },
  invalid: { color: '#d32f2f', fontSize: 13, marginTop: 2 },
  document: { marginTop: 12 },
  documentName: { fontSize: 15, color: theme.colors.black, marginBottom: 6 },
  documentButton: { borderColor: COLOR_BOTON },
  send: { alignSelf: 'center', marginTop: 24, minWidth: 180 },
});

export default RequestStyles;
