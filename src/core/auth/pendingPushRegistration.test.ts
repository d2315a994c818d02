import AsyncStorage from '@react-native-async-storage/async-storage';
import MockAdapter from 'axios-mock-adapter';

import { publicService } from '@/core/api';
import { __resetConfigAppForTests, getConfigAppAttribute } from '@/core/config/configApp';
import { NotificationService, onRegister } from '@/core/push';

// Loading this module configures the push layer last, as it does in the app.
import { getPendingPushRegistration } from './pendingPushRegistration';

/**
 * Looked up at each call, so a missing hook fails with a clear message.
 */
const hook = () => {
  if (!globalThis.__pushTestHook) throw new Error('no push test hook');
  return globalThis.__pushTestHook;
};

let publicMock: MockAdapter;
let log: jest.SpyInstance;

beforeEach(async () => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await AsyncStorage.clear();
  __resetConfigAppForTests();
  publicMock = new MockAdapter(publicService);
  publicMock.onPost('/api/notificaciones/registro').reply(200, { ok: true });
});

afterEach(() => {
  publicMock.restore();
  log.mockRestore();
});

describe('the push configuration the authentication provider makes', () => {
  it('keeps the device registration and still hands it to the root component callback', async () => {
    // Built only for its effect of attaching the callbacks; the instance is not needed afterwards.
    new NotificationService(onRegister, jest.fn());

    await hook().deliverToken('device-early');

    expect(getPendingPushRegistration()).toEqual({ token: 'device-early' });
    expect(await getConfigAppAttribute('client_token_push')).toBe('device-early');
    // Comparing the whole list also proves that the token was posted just once.
    expect(publicMock.history.post.map((request) => JSON.parse(request.data as string))).toEqual([
      { cli_codigo_registro: 'device-early' },
    ]);
  });

  it('hands every notification to the attached notification callback', async () => {
    const onNotification = jest.fn();
    new NotificationService(jest.fn(), onNotification);

    await hook().deliverNotification({ title: 'Nueva nota', foreground: false });

    expect(onNotification).toHaveBeenCalledWith({ title: 'Nueva nota', foreground: false });
  });
});
