import type { EncuestaPendiente } from './types';

/**
 * The pending-poll gate: closed while the student has at least one poll to
 * answer; open while the list is empty or has not arrived.
 */
export function tieneEncuestasPendientes(polls: EncuestaPendiente[] | null | undefined): boolean {
  return Array.isArray(polls) && polls.length > 0;
}
