/*
 * Test-only: the application's real update function and root worker in a
 * store that records every dispatched action, with the HTTP clients stubbed
 * at their adapters and "@config" starting empty.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import MockAdapter from 'axios-mock-adapter';
import type { Action } from 'redux';

import { privateService, publicService } from '@/core/api';
import { __resetConfigAppForTests } from '@/core/config/configApp';
import { createTestStore } from '@/core/store/createTestStore';
import type { RootState } from '@/core/store/rootReducer';

export interface RecordedAction extends Action {
  [field: string]: unknown;
}

export interface SliceTestStore {
  getState: () => RootState;
  dispatch: (action: Action) => void;
  /** Every action dispatched, workers' included, in order. */
  actions: RecordedAction[];
  types: () => string[];
  /** Resolves with the n-th (from 1) action of a type once it has been dispatched. */
  waitFor: (type: string, nth?: number) => Promise<RecordedAction>;
  stop: () => void;
}

/** The application's store (its own memory storage), restored and with its workers running. */
export async function createSliceTestStore(): Promise<SliceTestStore> {
  const created = createTestStore();
  await created.rehydrated();
  const ofType = (type: string) => created.actions.filter((action) => action.type === type);

  async function waitFor(type: string, nth = 1): Promise<RecordedAction> {
    try {
      await created.waitFor(() => ofType(type).length >= nth);
    } catch {
      throw new Error(`"${type}" #${nth} never came; got ${created.types().join(', ')}`);
    }
    return ofType(type)[nth - 1];
  }

  return {
    getState: () => created.store.getState(),
    dispatch: (action) => {
      created.store.dispatch(action);
    },
    actions: created.actions,
    types: created.types,
    waitFor,
    stop: created.stop,
  };
}

export interface StubbedClients {
  privateMock: MockAdapter;
  publicMock: MockAdapter;
  /** Every request sent, both clients, in order: "METHOD url". */
  requests: () => string[];
  restore: () => void;
}

/** Empties "@config" and stubs both clients; unmatched requests answer 404. */
export async function resetEnvironment(): Promise<StubbedClients> {
  await AsyncStorage.clear();
  __resetConfigAppForTests();
  const privateMock = new MockAdapter(privateService);
  const publicMock = new MockAdapter(publicService);
  const log: string[] = [];
  const clients = [
    ['private', privateService],
    ['public', publicService],
  ] as const;
  const ids = clients.map(([name, instance]) =>
    instance.interceptors.request.use((config) => {
      log.push(`${name} ${String(config.method).toUpperCase()} ${config.url}`);
      return config;
    }),
  );
  return {
    privateMock,
    publicMock,
    requests: () => [...log],
    restore: () => {
      privateMock.restore();
      publicMock.restore();
      clients.forEach(([, instance], i) => instance.interceptors.request.eject(ids[i]));
    },
  };
}

/** Retries an assertion until it passes (for work the workers leave running). */
export async function eventually(assertion: () => Promise<void> | void, timeout = 2000): Promise<void> {
  const started = Date.now();
  for (;;) {
    try {
      await assertion();
      return;
    } catch (failure) {
      if (Date.now() - started > timeout) throw failure;
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
  }
}

export interface SliceTestHarness {
  /** The current test's store; reach it only inside a test or a hook. */
  store: SliceTestStore;
  /** The current test's stubbed clients; reach them only inside a test or a hook. */
  clients: StubbedClients;
  /** Stops the store, forgets what was read of "@config" and starts another store, as when the app is opened again. */
  restartStore: () => Promise<void>;
}

/**
 * Gives every test of the enclosing block an empty "@config", stubbed clients
 * and a fresh store, and stops them after the test. Call it at the top of a
 * `describe` (or of the file); hooks declared after it see the store ready.
 */
export function setUpSliceTestStore(): SliceTestHarness {
  let current: { store: SliceTestStore; clients: StubbedClients } | null = null;

  beforeEach(async () => {
    const clients = await resetEnvironment();
    current = { clients, store: await createSliceTestStore() };
  });

  afterEach(() => {
    current?.store.stop();
    current?.clients.restore();
    current = null;
  });

  function live() {
    if (!current) throw new Error('The slice test store exists only inside a test');
    return current;
  }

  const store: SliceTestStore = {
    getState: () => live().store.getState(),
    dispatch: (action) => live().store.dispatch(action),
    get actions() {
      return live().store.actions;
    },
    types: () => live().store.types(),
    waitFor: (type, nth) => live().store.waitFor(type, nth),
    stop: () => live().store.stop(),
  };

  const clients: StubbedClients = {
    get privateMock() {
      return live().clients.privateMock;
    },
    get publicMock() {
      return live().clients.publicMock;
    },
    requests: () => live().clients.requests(),
    restore: () => live().clients.restore(),
  };

  async function restartStore() {
    const running = live();
    running.store.stop();
    __resetConfigAppForTests();
    running.store = await createSliceTestStore();
  }

  return { store, clients, restartStore };
}
