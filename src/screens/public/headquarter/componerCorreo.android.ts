import { openComposer } from 'react-native-email-link';

/** The title of the application chooser the composer opens through. */
export const TITULO_DEL_SELECTOR = 'What app would you like to open?';

/**
 * Opens the phone's mail composer for a new message to `email` through the
 * application chooser, titled, with empty subject and body.
 */
export async function componerCorreo(email: string): Promise<void> {
  await openComposer({ to: email, subject: '', body: '', title: TITULO_DEL_SELECTOR });
}
