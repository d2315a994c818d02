import AsyncStorage from '@react-native-async-storage/async-storage';

import { readToken, tokenKeptApart, writeToken } from './tokenStorage';
import type { Encabezado, Entidad, Usuario } from './types';
import { mensajeDeError } from '@/core/mensajeDeError';

export type { Encabezado, Entidad, Usuario } from './types';

/** Storage key of the stored configuration record. */
export const CONFIG_KEY = '@config';

/**
 * The stored configuration record. A key never written is absent.
 * The caches and payloads owned by other features (`menu`, `persona`,
 * `coursesTeacher`, `minutesStorage`, `poll`) are kept as the JSON they were
 * written with; their owners give them their exact types.
 */
export interface ConfigApp {
  entidad?: Entidad | null;
  token?: string | null;
  expires_in?: number | string | null;
  aplentId?: string | null;
  persona?: unknown;
  rolId?: number | string | null;
  imagenes?: Encabezado | null;
  usuario?: Usuario | null;
  typeInstitution?: number | string | null;
  menu?: unknown;
  client_token_push?: string | null;
  notification?: boolean | null;
  coursesTeacher?: unknown;
  minutesStorage?: unknown;
  poll?: unknown;
}

export type ConfigAppKey = keyof ConfigApp;

/** The record after a sign-out: exactly these ten keys, all null, in this order. */
export const RESET_CONFIG_APP: Readonly<ConfigApp> = Object.freeze({
  entidad: null,
  token: null,
  expires_in: null,
  aplentId: null,
  persona: null,
  rolId: null,
  imagenes: null,
  usuario: null,
  typeInstitution: null,
  menu: null,
});

type Loaded = { kind: 'absent' } | { kind: 'record'; record: ConfigApp };

/**
 * In-memory copy of what is stored, filled by the first successful read.
 * Every operation runs through one queue, so overlapping callers (several do
 * not await their writes) never lose each other's changes, and every read
 * sees every write started before it.
 */
let cache: Loaded | null = null;
let queue: Promise<unknown> = Promise.resolve();

function enqueue<T>(operation: () => Promise<T>): Promise<T> {
  const run = queue.then(operation, operation);
  queue = run.catch(() => undefined);
  return run;
}

function copy<T>(value: T): T {
  return value === undefined ? value : (JSON.parse(JSON.stringify(value)) as T);
}

function logFailure(error: unknown): void {
  // A parse failure's message quotes the stored text, which may hold secrets.
  if (error instanceof SyntaxError) {
    console.log('Error', 'el registro "@config" guardado no es JSON válido');
    return;
  }
  console.log('Error', mensajeDeError(error));
}

async function load(): Promise<Loaded> {
  if (cache) return cache;
  const text = await AsyncStorage.getItem(CONFIG_KEY);
  if (text == null) {
    cache = { kind: 'absent' };
    return cache;
  }
  const parsed: unknown = JSON.parse(text);
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
    throw new Error('el registro "@config" guardado no es un objeto');
  }
  const record = parsed as ConfigApp;
  if (tokenKeptApart) {
    const token = await readToken();
    if (token != null) record.token = token as ConfigApp['token'];
  }
  cache = { kind: 'record', record };
  return cache;
}

/** Marks a write whose previous token is not known. */
const UNKNOWN_TOKEN = Symbol('unknown token');

/** Writes `next` whole; `previousToken` is the token stored before it. */
async function persist(next: ConfigApp, previousToken: unknown): Promise<void> {
  const normalised = copy(next);
  try {
    let stored: ConfigApp = normalised;
    if (tokenKeptApart) {
      // The secure store is written first: a token only counts while the
      // "@config" text exists, so an interrupted write never resurrects one.
      if (
        previousToken === UNKNOWN_TOKEN ||
        JSON.stringify(normalised.token ?? null) !== JSON.stringify(previousToken ?? null)
      ) {
        await writeToken(normalised.token ?? null);
      }
      if ('token' in normalised) stored = { ...normalised, token: null };
    }
    await AsyncStorage.setItem(CONFIG_KEY, JSON.stringify(stored));
    cache = { kind: 'record', record: normalised };
  } catch (error) {
    cache = null;
    throw error;
  }
}

/** The whole stored record: {} when nothing is stored, nothing when it cannot be read. */
export function getConfigApp(): Promise<ConfigApp | undefined> {
  return enqueue(async () => {
    try {
      const loaded = await load();
      return loaded.kind === 'absent' ? {} : copy(loaded.record);
    } catch (error) {
      logFailure(error);
      return undefined;
    }
  });
}

/**
 * One key of the stored record. Every value that tests false (absent, null,
 * false, 0, "") reads as null; nothing when the record cannot be read.
 */
export function getConfigAppAttribute<K extends ConfigAppKey>(
  name: K,
): Promise<NonNullable<ConfigApp[K]> | null | undefined> {
  return enqueue(async () => {
    try {
      const loaded = await load();
      if (loaded.kind === 'absent') return null;
      const value = loaded.record[name];
      return value ? copy(value as NonNullable<ConfigApp[K]>) : null;
    } catch (error) {
      logFailure(error);
      return undefined;
    }
  });
}

/** Writes one key (value first, key name second) and keeps all the others. */
export function setConfigApp<K extends ConfigAppKey>(value: ConfigApp[K], name: K): Promise<void> {
  return enqueue(async () => {
    try {
      const loaded = await load();
      const base: ConfigApp = loaded.kind === 'absent' ? { ...RESET_CONFIG_APP } : loaded.record;
      // With no record stored, a token the secure store may still hold (its
      // items can outlive the app's storage) is stale: the write clears it.
      const previousToken = loaded.kind === 'absent' ? UNKNOWN_TOKEN : loaded.record.token;
      await persist({ ...base, [name]: value }, previousToken);
    } catch (error) {
      logFailure(error);
    }
  });
}

/** Replaces the whole record by the reset form, without reading what is stored. */
export function clearConfigApp(): Promise<void> {
  return enqueue(async () => {
    try {
      // The previous token is unknown without a read: always clear it.
      await persist({ ...RESET_CONFIG_APP }, UNKNOWN_TOKEN);
    } catch (error) {
      logFailure(error);
    }
  });
}

/** Test-only: forgets the in-memory copy, as a new start of the app would. */
export function __resetConfigAppForTests(): void {
  cache = null;
  queue = Promise.resolve();
}
