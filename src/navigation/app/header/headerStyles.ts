/*
 * Shared header styles: a row that pushes its ends apart, and a right-aligned action area one
 * fifth of the width.
 */
import { StyleSheet } from 'react-native';

export const headerStyles = StyleSheet.create({
  viewWithNotification: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  actionButtonNotifications: {
    flexDirection: 'row',
    width: '20%',
    justifyContent: 'flex-end',
    marginRight: 5,
  },
  dots: { marginLeft: 8 },
});
