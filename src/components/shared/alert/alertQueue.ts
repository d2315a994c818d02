/*
 * Keeps pending alerts in module-level state, oldest first, and hands the whole list to each
 * subscriber after every push or dismissal.
 */
import type { AlertButton } from './types';

/** An alert waiting to be drawn by the in-page host. */
export interface PendingAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
}

type Listener = (alerts: PendingAlert[]) => void;

let nextId = 1;
let queue: PendingAlert[] = [];
const listeners = new Set<Listener>();

function publish(): void {
  for (const listener of listeners) listener(queue);
}

export function pushAlert(title: string, message: string | undefined, buttons: AlertButton[] | undefined): void {
  // An empty button list counts as none, since an alert without buttons could not be closed.
  const shown = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  // Builds a new array because a React state setter ignores the same reference.
  queue = [...queue, { id: nextId++, title, message, buttons: shown }];
  publish();
}

export function dismissAlert(id: number): void {
  queue = queue.filter((alert) => alert.id !== id);
  publish();
}

export function subscribeAlerts(listener: Listener): () => void {
  listeners.add(listener);
  listener(queue);
  return () => {
    listeners.delete(listener);
  };
}
