import { getConfigAppAttribute, setConfigApp } from '@/core/config/configApp';

import type { ClaveEncuesta, Encuesta } from './types';

/*
 * Polls being answered, kept in "@config" under `poll` with the answers given
 * so far. A poll may be pending in several courses, each with its own
 * respondent record, so a cached record is found by the poll, course and
 * practice it was opened for (`claveCache`), never by the poll alone.
 */

/** Ids compare as text: 7 and "7" are the same id; absent is null. */
const sameId = (a: unknown, b: unknown): boolean => String(a ?? null) === String(b ?? null);

export function sameKey(a: ClaveEncuesta | undefined, b: ClaveEncuesta): boolean {
  return (
    a !== undefined &&
    sameId(a.idEncuesta, b.idEncuesta) &&
    sameId(a.idCurso, b.idCurso) &&
    sameId(a.idPractica, b.idPractica)
  );
}

/** The same respondent record of the same poll. */
function sameRecord(a: Encuesta, encuesta: unknown, encuestado: unknown): boolean {
  return sameId(a.encu_enc_consecutivo, encuesta) && sameId(a.encu_consecutivoP, encuestado);
}

async function readCache(): Promise<Encuesta[]> {
  const stored = (await getConfigAppAttribute('poll')) as Encuesta[] | null | undefined;
  return Array.isArray(stored) ? stored : [];
}

let pending: Promise<unknown> = Promise.resolve();

/**
 * Runs one read-modify-write of the cache after the ones before it, so that
 * no answer and no cached poll is lost when writers overlap. The promise
 * rejects when this write fails; later writes still run.
 */
function updateCache(update: (cached: Encuesta[]) => Encuesta[] | null): Promise<void> {
  const write = pending.then(async () => {
    const next = update(await readCache());
    if (next) await setConfigApp(next, 'poll');
  });
  pending = write.catch(() => undefined);
  return write;
}

/** The cached record opened for this poll, course and practice. */
export async function findCachedPoll(key: ClaveEncuesta): Promise<Encuesta | null> {
  await pending;
  return (await readCache()).find((record) => sameKey(record.claveCache, key)) ?? null;
}

/**
 * Caches a record just fetched for `key` and gives it back as cached. When a
 * record for the same key was cached meanwhile, that one (with its answers)
 * is kept and returned.
 */
export async function cacheOpenedPoll(key: ClaveEncuesta, fetched: Encuesta): Promise<Encuesta> {
  let result: Encuesta = { ...fetched, claveCache: key };
  await updateCache((cached) => {
    const existing = cached.find((record) => sameKey(record.claveCache, key));
    if (existing) {
      result = existing;
      return null;
    }
    return [...cached, result];
  });
  return result;
}

/** Removes the submitted respondent record (the first match only). */
export function removeSubmittedPoll(encuesta: number, encuestado: number): Promise<void> {
  return updateCache((cached) => {
    const index = cached.findIndex((record) => sameRecord(record, encuesta, encuestado));
    return index < 0 ? null : [...cached.slice(0, index), ...cached.slice(index + 1)];
  });
}

/**
 * Writes a record with the answers given so far into its place in the cache
 * (the answering screen calls it after each answer). A record that is not
 * cached is left out.
 */
export function storeAnsweredPoll(record: Encuesta): Promise<void> {
  return updateCache((cached) => {
    const index = cached.findIndex((item) =>
      record.claveCache
        ? sameKey(item.claveCache, record.claveCache)
        : sameRecord(item, record.encu_enc_consecutivo, record.encu_consecutivoP),
    );
    if (index < 0) return null;
    const next = [...cached];
    next[index] = record;
    return next;
  });
}
