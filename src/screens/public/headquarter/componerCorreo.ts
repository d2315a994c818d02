import { Linking } from 'react-native';

/** Opens the phone's mail composer for a new message to `email`. */
export async function componerCorreo(email: string): Promise<void> {
  await Linking.openURL(`mailto:${email}`);
}
