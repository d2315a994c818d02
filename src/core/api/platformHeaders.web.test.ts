import AsyncStorage from '@react-native-async-storage/async-storage';
import MockAdapter from 'axios-mock-adapter';

import { __resetConfigAppForTests } from '@/core/config/configApp';

import { publicService } from '.';

// The browser build refuses to set `User-Agent`.
jest.mock('./platformHeaders', () => jest.requireActual('./platformHeaders.web'));

it('leaves User-Agent out in the browser and keeps the other headers', async () => {
  await AsyncStorage.clear();
  __resetConfigAppForTests();
  const mock = new MockAdapter(publicService);
  mock.onAny().reply(200, {});

  await publicService.post('/token', { a: 1 });

  const headers = mock.history.post[0].headers ?? {};
  expect(headers['User-Agent']).toBeUndefined();
  expect(headers.Accept).toBe('application/json');
  expect(headers['Content-Type']).toBe('application/json;charset=utf-8');
  mock.restore();
});
