/*
 * Static styles for a scrolling page of banners: a padded container, a rounded card with its
 * shadow, and a spacer whose height is read from the theme once, when the module loads.
 */
import { StyleSheet } from 'react-native';

import { theme } from '@/core/theme/theme';

/** Layout of a list of course banners. */
export const CursosScreenStyles = StyleSheet.create({
  scrollView: { flexGrow: 1 },
  generalContainer: { flex: 1, paddingHorizontal: 10 },
  containerBanner: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.29,
    shadowRadius: 4.65,
    elevation: 7,
    overflow: 'hidden',
    borderRadius: 5,
    marginTop: 10,
  },
  paddingView: { height: theme.spaces.extraXL },
});

export default CursosScreenStyles;
