import { getConfigAppAttribute, setConfigApp } from '@/core/config/configApp';
import { mensajeDeError } from '@/core/mensajeDeError';

import type { RegistroHorario } from './types';

/** "YYYY-MM" of a "YYYY-MM-DD" date text; null when the text is no such date. */
export function monthKey(date: unknown): string | null {
  if (typeof date !== 'string') return null;
  const match = /^(\d{4})-(\d{2})-\d{2}/.exec(date);
  if (!match) return null;
  const month = Number(match[2]);
  return month >= 1 && month <= 12 ? `${match[1]}-${match[2]}` : null;
}

/**
 * The cache after a month was fetched: the entries of every other month, in
 * cache order, followed by the fetched entries. Months are told apart by year
 * and month; an entry whose date does not read as one is kept.
 */
export function mergeMonth(
  cached: RegistroHorario[] | null | undefined,
  fetched: RegistroHorario[],
  start: string,
): RegistroHorario[] {
  const month = monthKey(start);
  const kept = Array.isArray(cached)
    ? cached.filter((entry) => {
        const entryMonth = monthKey(entry?.Fecha);
        return entryMonth === null || entryMonth !== month;
      })
    : [];
  return [...kept, ...(Array.isArray(fetched) ? fetched : [])];
}

let pending: Promise<void> = Promise.resolve();

/**
 * Merges a fetched month into the "@config" cache. Merges run one after the
 * other, each reading what the previous one wrote, so no fetched month is
 * lost; the returned promise settles when this one is written. A failed merge
 * is logged and leaves the cache as it was.
 */
export function queueMonthMerge(fetched: RegistroHorario[], start: string): Promise<void> {
  const merge = pending.then(async () => {
    const cached = (await getConfigAppAttribute('minutesStorage')) as RegistroHorario[] | null | undefined;
    await setConfigApp(mergeMonth(cached, fetched, start), 'minutesStorage');
  });
  pending = merge.catch((failure: unknown) => {
    console.warn('minutesStorage.queueMonthMerge:', mensajeDeError(failure));
  });
  return pending;
}
