/*
 * Layout of the profile screen, with text sizes and some spacings and colours taken from the
 * theme; the screen's own paddingBottom overrides the vertical padding of container at the bottom.
 */
import { StyleSheet } from 'react-native';

import { theme } from '@/core/theme/theme';

export const PerfilScreenStyles = StyleSheet.create({
  container: { paddingVertical: 15, paddingHorizontal: 10 },
  image: { width: 70, height: 80 },
  titleSesion: { fontSize: theme.size.big },
  titleItems: { fontSize: theme.size.medium, marginLeft: theme.spaces.s },
  items: { marginVertical: theme.spaces.s },
  borderBottom: { marginBottom: 25 },
  dividerBottom: { height: 1, backgroundColor: theme.colors.lightGray },
  iconMargin: { marginTop: 4 },
});
