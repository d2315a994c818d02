import * as Notifications from 'expo-notifications';

import { defaultChannels } from './NotificationService';

// The phone push layer itself (Jest otherwise runs the web one).
const phoneLayer = jest.requireActual<typeof import('./pushLayer')>('./pushLayer');

jest.mock('expo-notifications', () => ({
  AndroidImportance: jest.requireActual('expo-notifications/build/NotificationChannelManager.types').AndroidImportance,
  setNotificationChannelAsync: jest.fn(async (id: string) => ({ id })),
}));

const setChannel = Notifications.setNotificationChannelAsync as jest.Mock;

describe('Android channels on phones', () => {
  it('creates both app channels with high importance, their sound and vibration', async () => {
    for (const channel of defaultChannels) await phoneLayer.createChannel(channel);

    expect(setChannel.mock.calls).toEqual([
      [
        'default-channel-id',
        expect.objectContaining({
          name: 'Default channel',
          description: 'A default channel',
          sound: 'default',
          importance: Notifications.AndroidImportance.HIGH,
          enableVibrate: true,
        }),
      ],
      [
        'sound-channel-id',
        expect.objectContaining({
          name: 'Sound channel',
          description: 'A sound channel',
          sound: 'sample.mp3',
          importance: Notifications.AndroidImportance.HIGH,
          enableVibrate: true,
        }),
      ],
    ]);
  });

  it.each([
    [0, 'NONE'],
    [2, 'LOW'],
    [3, 'DEFAULT'],
    [4, 'HIGH'],
    [5, 'MAX'],
    [9, 'DEFAULT'],
  ] as const)("reads Android's importance %s as expo-notifications' %s", (level, name) => {
    expect(phoneLayer.toAndroidImportance(level)).toBe(Notifications.AndroidImportance[name]);
  });
});
