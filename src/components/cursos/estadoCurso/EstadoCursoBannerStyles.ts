import { StyleSheet } from 'react-native';

/** The course-status box, its text and its link; the colour comes from the theme at draw time. */
export const Styles = StyleSheet.create({
  box: { margin: 10, borderWidth: 1, borderColor: '#ccc', borderRadius: 3, padding: 10 },
  text: { fontSize: 15, textAlign: 'center' },
  link: { fontSize: 15, textAlign: 'center', textDecorationLine: 'underline' },
});

export default Styles;
