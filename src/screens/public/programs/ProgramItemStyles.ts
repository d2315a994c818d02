import { StyleSheet } from 'react-native';

import { theme } from '@/core/theme/theme';

/**
 * Look of a programme card: the public catalogue's and the student's enrolled
 * programmes. The left bar takes the institution colour at drawing time.
 */
export const ProgramItemStyles = StyleSheet.create({
  card: {
    width: '100%',
    minHeight: 50,
    marginTop: theme.spaces.m,
    elevation: 5,
    borderRadius: 4,
    backgroundColor: theme.colors.white,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
  },
  content: { flexDirection: 'row', alignItems: 'center', minHeight: 50 },
  bar: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: 6,
    borderTopLeftRadius: 4,
    borderBottomLeftRadius: 4,
  },
  text: {
    flex: 1,
    fontWeight: 'bold',
    fontSize: 16,
    color: theme.colors.lightGray2,
    lineHeight: 50,
    marginLeft: theme.spaces.m,
    marginRight: theme.spaces.s,
  },
});

export default ProgramItemStyles;
