import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  CONFIG_KEY,
  RESET_CONFIG_APP,
  __resetConfigAppForTests,
  clearConfigApp,
  getConfigApp,
  getConfigAppAttribute,
  setConfigApp,
} from './configApp';

// The platform's secure store, in memory (phones keep the token there).
const mockSecureItems = new Map<string, string>();
// Jest lifts this call above the imports, so the factory can run before the Map exists. That works
// because the functions touch the Map only when called.
jest.mock('expo-secure-store', () => ({
  __esModule: true,
  getItemAsync: jest.fn(async (key: string) => mockSecureItems.get(key) ?? null),
  setItemAsync: jest.fn(async (key: string, value: string) => {
    mockSecureItems.set(key, value);
  }),
  deleteItemAsync: jest.fn(async (key: string) => {
    mockSecureItems.delete(key);
  }),
}));

/**
 * The keys of the reset form in the order they are stored. Lists of keys are compared with this
 * one, so a key added to the form, or moved, must change here too.
 */
const RESET_KEYS = [
  'entidad',
  'token',
  'expires_in',
  'aplentId',
  'persona',
  'rolId',
  'imagenes',
  'usuario',
  'typeInstitution',
  'menu',
];

async function storedText(): Promise<string | null> {
  return AsyncStorage.getItem(CONFIG_KEY);
}

/**
 * Parses the raw text without going through the module. With nothing stored it gives null, so a
 * test that goes on to read a key fails instead of passing by accident.
 */
async function storedRecord(): Promise<Record<string, unknown>> {
  return JSON.parse((await storedText()) ?? 'null') as Record<string, unknown>;
}

/** A new start of the app: the in-memory copy is gone, the storage stays. */
function restart(): void {
  __resetConfigAppForTests();
}

let log: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  // Clearing AsyncStorage does not reach this Map, so a token from the previous test would
  // otherwise remain.
  mockSecureItems.clear();
  restart();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  log.mockRestore();
});

describe('with nothing stored', () => {
  it('reads an empty record and null for every key', async () => {
    // An absent record reads as `{}`, not as the reset form; that form appears with the first
    // write or clear.
    expect(await getConfigApp()).toEqual({});
    for (const key of [...RESET_KEYS, 'client_token_push', 'notification', 'poll'] as const) {
      expect(await getConfigAppAttribute(key as 'token')).toBeNull();
    }
  });

  it('creates the reset form plus the written key on the first write, and the reset form alone after a clear', async () => {
    await setConfigApp('device-token-1', 'client_token_push');
    const first = await storedRecord();
    // The order counts: the ten reset keys come first and the key outside the form is added at the
    // end.
    expect(Object.keys(first)).toEqual([...RESET_KEYS, 'client_token_push']);
    expect(first).toEqual({ ...RESET_CONFIG_APP, client_token_push: 'device-token-1' });

    // A clear removes `client_token_push` altogether instead of setting it to null, so the device
    // token does not outlive it.
    await clearConfigApp();
    const cleared = await storedRecord();
    expect(Object.keys(cleared)).toEqual(RESET_KEYS);
    expect(Object.values(cleared).every((value) => value === null)).toBe(true);

    // The same holds in a later run of the app.
    restart();
    await setConfigApp('device-token-2', 'client_token_push');
    restart();
    await clearConfigApp();
    expect(await storedRecord()).toEqual(RESET_CONFIG_APP);
    expect(await getConfigApp()).toEqual(RESET_CONFIG_APP);
  });
});

describe('reading one key', () => {
  // Each row gives a label, the key, the value written and the value the one-key getter must
  // return. False, 0 and the empty text become null, but an empty list is truthy and comes back as
  // a list.
  it.each([
    ['false', 'notification', false, null],
    ['0', 'rolId', 0, null],
    ['the empty text', 'aplentId', '', null],
    ['an empty list', 'poll', [], []],
    ['a number', 'rolId', 2, 2],
    ['a record', 'imagenes', { ImagenLogo: 'l', ImagenEncabezado: null, NombreEntidad: 'B' }, { ImagenLogo: 'l', ImagenEncabezado: null, NombreEntidad: 'B' }],
  ] as const)('gives %s back as written through the falsy-to-null rule', async (_label, key, value, expected) => {
    await setConfigApp(value as never, key);
    expect(await getConfigAppAttribute(key)).toEqual(expected);
    // The first read may be served from memory; after the restart the same answer must come from
    // the stored text.
    restart();
    expect(await getConfigAppAttribute(key)).toEqual(expected);
  });

  it('keeps a stored false visible in the whole record', async () => {
    await setConfigApp(false, 'notification');
    // The one-key getter cannot tell a stored false from a missing value. Code that needs the
    // difference, as the authentication provider does for the mute flag, has to read the whole
    // record.
    expect(await getConfigAppAttribute('notification')).toBeNull();
    expect(await getConfigApp()).toMatchObject({ notification: false });
  });
});

describe('writing', () => {
  it('changes only the written key', async () => {
    await setConfigApp({ aplent_id: 'A', aplent_subdominio: 'a', ent_tipo_institucion: 2, aplent_tema_color: '112233' }, 'entidad');
    await setConfigApp('A', 'aplentId');
    await setConfigApp(1, 'rolId');
    const before = await getConfigApp();

    await setConfigApp(2, 'rolId');

    expect(await getConfigApp()).toEqual({ ...before, rolId: 2 });
  });

  it('keeps both of two unawaited writes of different keys', async () => {
    // The three writes start without waiting for each other. If each one read the record, changed
    // its key and stored the whole text on its own, the last to finish would erase the keys of the
    // others.
    const first = setConfigApp({ Id: 7, NombreCompleto: 'Ana Ruiz', UrlFoto: null, Genero: 'F', Rol: 'Estudiante' }, 'usuario');
    const second = setConfigApp(false, 'notification');
    const third = setConfigApp([{ dia: 1 }], 'minutesStorage');
    await Promise.all([first, second, third]);

    const stored = await storedRecord();
    expect(stored.usuario).toMatchObject({ NombreCompleto: 'Ana Ruiz' });
    expect(stored.notification).toBe(false);
    expect(stored.minutesStorage).toEqual([{ dia: 1 }]);
  });

  it('lets a read started after an unawaited write see that write', async () => {
    // Not awaited on purpose: the read must queue behind the write instead of answering from the
    // older state.
    void setConfigApp(1, 'rolId');
    expect(await getConfigAppAttribute('rolId')).toBe(1);
  });

  it('does not let a caller change the stored record by changing what it read', async () => {
    await setConfigApp([{ encu_enc_consecutivo: 1 }], 'poll');
    const read = (await getConfigApp()) as { poll: { encu_enc_consecutivo: number }[] };
    // Were the getter to hand out the in-memory object itself, the next read would show two polls
    // instead of one.
    read.poll.push({ encu_enc_consecutivo: 2 });
    expect(await getConfigAppAttribute('poll')).toEqual([{ encu_enc_consecutivo: 1 }]);
  });
});

describe('a stored text that is not JSON', () => {
  // Runs after the outer set-up, which has already dropped the in-memory copy, so the next read
  // meets this text.
  beforeEach(async () => {
    await AsyncStorage.setItem(CONFIG_KEY, '{not json');
  });

  it('makes every getter and every write fail quietly, leaving the text as it was', async () => {
    await expect(getConfigApp()).resolves.toBeUndefined();
    await expect(getConfigAppAttribute('token')).resolves.toBeUndefined();
    // The promise resolves even though nothing was written, so a caller cannot learn of the
    // failure from it.
    await expect(setConfigApp('x', 'client_token_push')).resolves.toBeUndefined();
    expect(await storedText()).toBe('{not json');
    expect(log).toHaveBeenCalledWith('Error', expect.anything());
    // The log line does not quote what was stored.
    expect(JSON.stringify(log.mock.calls)).not.toContain('not json');
  });

  it('is replaced by a clear, after which the record works again', async () => {
    // A clear does not depend on the old text being readable, which makes it the way out when
    // every other write gives up.
    await clearConfigApp();
    expect(await storedRecord()).toEqual(RESET_CONFIG_APP);
    await setConfigApp(2, 'rolId');
    expect(await getConfigAppAttribute('rolId')).toBe(2);
  });
});

describe('when the storage fails', () => {
  it('answers nothing instead of throwing, and a later write still keeps the other keys', async () => {
    await setConfigApp('A', 'aplentId');
    // Needed so that the read goes to the storage, where the single rejection below awaits it.
    restart();
    (AsyncStorage.getItem as jest.Mock).mockRejectedValueOnce(new Error('disk'));

    await expect(getConfigApp()).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('Error', 'disk');

    // The failed read must not be remembered as an empty record. If it were, this write would
    // store `rolId` alone and lose `aplentId`.
    await setConfigApp(1, 'rolId');
    expect(await storedRecord()).toMatchObject({ aplentId: 'A', rolId: 1 });
  });

  it('does not report a write that failed as stored', async () => {
    await setConfigApp(1, 'rolId');
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('full'));
    await expect(setConfigApp(2, 'rolId')).resolves.toBeUndefined();
    // Read without a restart, so it also shows that the in-memory copy kept 1 when storing 2 was
    // rejected.
    expect(await getConfigAppAttribute('rolId')).toBe(1);
  });
});

describe('the access token on phones', () => {
  it('round-trips through the secure store and never appears in the "@config" text', async () => {
    await setConfigApp('A', 'aplentId');
    await setConfigApp('secret-access-token', 'token');
    await setConfigApp(2, 'rolId');

    expect(await storedText()).not.toContain('secret-access-token');
    // The key stays in the text with null as its value, so the record keeps its usual form.
    expect((await storedRecord()).token).toBeNull();
    // Looks through all the values, so the test does not depend on the name the item is stored
    // under.
    expect([...mockSecureItems.values()].join()).toContain('secret-access-token');

    restart();
    expect(await getConfigAppAttribute('token')).toBe('secret-access-token');
    expect(await getConfigApp()).toMatchObject({ token: 'secret-access-token', aplentId: 'A', rolId: 2 });
  });

  it('is gone from the secure store after a clear', async () => {
    await setConfigApp('secret-access-token', 'token');
    await clearConfigApp();
    expect(mockSecureItems.size).toBe(0);
    restart();
    expect(await getConfigAppAttribute('token')).toBeNull();
    expect(await getConfigApp()).toEqual(RESET_CONFIG_APP);
  });

  it('does not count a token left in the secure store when no record is stored', async () => {
    // e.g. the key-value storage was wiped while the keychain kept its item.
    await setConfigApp('old-token', 'token');
    // Removes only the record; the secure store still holds "old-token".
    await AsyncStorage.removeItem(CONFIG_KEY);
    restart();
    expect(await getConfigApp()).toEqual({});
    expect(await getConfigAppAttribute('token')).toBeNull();
    // Writing another key creates a record again, and that must not bring the old token back,
    // either now or after the restart.
    await setConfigApp('A', 'aplentId');
    expect(await getConfigAppAttribute('token')).toBeNull();
    restart();
    expect(await getConfigAppAttribute('token')).toBeNull();
  });
});
