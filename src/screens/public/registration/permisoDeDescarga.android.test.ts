/*
 * Runs `permisoDeDescarga` against a faked Android version and a spied
 * `PermissionsAndroid.request`. Below API 33 the answer must follow what the request gives; from
 * 33 on it must be true with no request made.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import { permisoDeDescarga } from './permisoDeDescarga.android';

const pedir = jest.spyOn(PermissionsAndroid, 'request');

function enVersion(version: number): void {
  // `configurable` lets the next case define the property again; without it the second definition
  // would throw.
  Object.defineProperty(Platform, 'Version', { configurable: true, get: () => version });
}

// Calls left over from the cases below API 33 would break `not.toHaveBeenCalled` in the later
// ones.
afterEach(() => pedir.mockReset());

describe('permisoDeDescarga on Android', () => {
  it.each([
    [28, PermissionsAndroid.RESULTS.GRANTED, true],
    [30, PermissionsAndroid.RESULTS.DENIED, false],
    [32, PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, false],
  ])('asks for the write permission on API %i and reads %s as %s', async (version, respuesta, esperado) => {
    enVersion(version);
    pedir.mockResolvedValue(respuesta);
    await expect(permisoDeDescarga()).resolves.toBe(esperado);
    expect(pedir).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);
  });

  it('counts a failure to ask as refused', async () => {
    enVersion(29);
    pedir.mockRejectedValue(new Error('sin actividad'));
    await expect(permisoDeDescarga()).resolves.toBe(false);
  });

  it.each([33, 35])('asks nothing on API %i, where the permission no longer exists and the download manager needs none', async (version) => {
    enVersion(version);
    await expect(permisoDeDescarga()).resolves.toBe(true);
    expect(pedir).not.toHaveBeenCalled();
  });
});
