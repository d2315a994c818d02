import { Alert } from 'react-native';

import type { AlertButton } from './types';

/** Shows the platform alert dialog. */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons);
}
