import { useAppSelector } from '@/core/store/hooks';

/**
 * Whether the pending-poll gate is closed: the poll list holds at least one
 * poll. No list yet (null) or an empty one leaves it open.
 */
export function useEncuestasPendientes(): boolean {
  return useAppSelector((state) => (state.poll.polls?.length ?? 0) > 0);
}
