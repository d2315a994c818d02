/**
 * A store for tests: its own in-memory storage (or a given one), the
 * dispatched actions recorded in order, and helpers to wait on it.
 */
import type { Action, Middleware } from 'redux';
import type { Storage } from 'redux-persist';

import { createAppStore, type CreatedStore } from './createAppStore';
import type { RootState } from './rootReducer';

/** A key-value storage kept in memory; share one between stores to imitate a restart. */
export function createMemoryStorage(): Storage & { items: Map<string, string> } {
  const items = new Map<string, string>();
  return {
    items,
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      items.set(key, value);
    },
    removeItem: async (key: string) => {
      items.delete(key);
    },
  };
}

export interface TestStore extends CreatedStore {
  storage: Storage & { items?: Map<string, string> };
  /** Every action dispatched so far, the workers' included. */
  actions: (Action & Record<string, unknown>)[];
  /** The types of `actions`. */
  types(): string[];
  /** Resolves once the persisted slices have been read back. */
  rehydrated(): Promise<void>;
  /** Resolves when `predicate` holds for the state (checked after every change). */
  waitFor(predicate: (state: RootState) => boolean, timeoutMs?: number): Promise<void>;
  /** Resolves once an action of `type` has been dispatched. */
  waitForAction(type: string, timeoutMs?: number): Promise<Action & Record<string, unknown>>;
  /** Stops every worker of the store. */
  stop(): void;
}

export interface TestStoreOptions {
  /** Called with every dispatched action, before the slices see it. */
  onAction?: (action: Action & Record<string, unknown>) => void;
}

export function createTestStore(
  storage: Storage = createMemoryStorage(),
  { onAction }: TestStoreOptions = {},
): TestStore {
  const actions: (Action & Record<string, unknown>)[] = [];
  const listeners = new Set<() => void>();
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as Action & Record<string, unknown>);
    onAction?.(action as Action & Record<string, unknown>);
    const result = next(action);
    listeners.forEach((listener) => listener());
    return result;
  };
  const created = createAppStore({ storage, middleware: [recorder], rehydrateTimeoutMs: 0 });

  function until(check: () => boolean, timeoutMs: number, what: string): Promise<void> {
    if (check()) return Promise.resolve();
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => {
        listeners.delete(listener);
        unsubscribe();
        reject(new Error(`Tiempo agotado esperando ${what}`));
      }, timeoutMs);
      const listener = () => {
        if (!check()) return;
        clearTimeout(timer);
        listeners.delete(listener);
        unsubscribe();
        resolve();
      };
      listeners.add(listener);
      const unsubscribeStore = created.store.subscribe(listener);
      const unsubscribePersistor = created.persistor.subscribe(listener);
      const unsubscribe = () => {
        unsubscribeStore();
        unsubscribePersistor();
      };
    });
  }

  return {
    ...created,
    storage,
    actions,
    types: () => actions.map((action) => action.type),
    rehydrated: () => until(() => created.persistor.getState().bootstrapped, 2000, 'la restauración'),
    waitFor: (predicate, timeoutMs = 2000) =>
      until(() => predicate(created.store.getState()), timeoutMs, 'el estado'),
    waitForAction: async (type, timeoutMs = 2000) => {
      await until(() => actions.some((action) => action.type === type), timeoutMs, type);
      return actions.find((action) => action.type === type)!;
    },
    stop: () => {
      created.rootTask.cancel();
      created.persistor.pause();
    },
  };
}
