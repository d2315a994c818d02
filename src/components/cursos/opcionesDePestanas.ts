import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';

import { theme } from '@/core/theme/theme';

/** Top tabs of a course's or a student's pages: the app's grey behind each page, the primary underline, labels as written. */
export const opcionesDePestanas: MaterialTopTabNavigationOptions = {
  sceneStyle: { backgroundColor: theme.colors.backgroundGreyApp },
  tabBarIndicatorStyle: { backgroundColor: theme.colors.primary },
  tabBarLabelStyle: { textTransform: 'none' },
};
