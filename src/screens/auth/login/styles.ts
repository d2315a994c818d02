import { StyleSheet } from 'react-native';

import { theme } from '@/core/theme/theme';

/** Frame shared by the sign-in, recovery and subdomain screens. */
export const authScreenStyles = StyleSheet.create({
  scroll: { flexGrow: 1, backgroundColor: theme.colors.backgroundGreyApp },
  spinner: { height: 48, justifyContent: 'center' },
  buttonBox: { marginTop: 15 },
  link: { color: theme.colors.gray, textAlign: 'center', marginTop: 20, fontSize: 15 },
  text: { color: theme.colors.gray, textAlign: 'center', fontSize: 15, marginBottom: 10 },
});
