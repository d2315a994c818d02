import { StyleSheet } from 'react-native';

/** Texts and layout of a course banner card. */
export const BannerCursoStyles = StyleSheet.create({
  imageBackground: { flex: 1, padding: 10 },
  contentTitle: { color: '#ffffff', fontSize: 16 },
  contentText: { color: '#ffffff', fontSize: 13 },
  bottomContent: { flexDirection: 'row', flex: 1, marginTop: 15, justifyContent: 'space-between' },
});

export default BannerCursoStyles;
