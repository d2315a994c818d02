import { Dimensions, StyleSheet } from 'react-native';

import { theme } from '@/core/theme/theme';

const { height } = Dimensions.get('window');

export const HomeScreenStyles = StyleSheet.create({
  /** The spinner, 40 % down the screen. */
  cargando: { marginTop: height * 0.4 },
  /** The empty message, 60 % down the screen (its icon and text centred on that line). */
  vacio: { marginTop: height * 0.6 - 160, alignSelf: 'center' },
  /** Clears the tab bar under the last card. */
  espaciador: { height: theme.spaces.extraL },
});
