import { pushAlert } from './alertQueue';
import type { AlertButton } from './types';

/** Queues an alert for the in-page dialog host (`AlertHost`). */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  pushAlert(title, message, buttons);
}
