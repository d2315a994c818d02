import AsyncStorage from '@react-native-async-storage/async-storage';

import { CONFIG_KEY, __resetConfigAppForTests, clearConfigApp, getConfigAppAttribute, setConfigApp } from './configApp';

// The browser build: no secure store, so the token stays in the record.
jest.mock('./tokenStorage', () => jest.requireActual('./tokenStorage.web'));

beforeEach(async () => {
  await AsyncStorage.clear();
  __resetConfigAppForTests();
});

it('keeps the token inside the "@config" record in the browser, and a clear removes it', async () => {
  await setConfigApp('web-token', 'token');
  expect(JSON.parse((await AsyncStorage.getItem(CONFIG_KEY)) ?? '{}')).toMatchObject({ token: 'web-token' });

  // Drops the copy that `setConfigApp` left in memory, so the next read has to parse the stored
  // text.
  __resetConfigAppForTests();
  expect(await getConfigAppAttribute('token')).toBe('web-token');

  await clearConfigApp();
  __resetConfigAppForTests();
  expect(await getConfigAppAttribute('token')).toBeNull();
});
