/*
 * Runs abrirEnlace against spied Linking, Alert and console functions, so no real application or
 * dialog is involved. Each case sets how the phone answers, then checks whether the address was
 * opened or which alert and log line resulted.
 */
import { Alert, Linking } from 'react-native';

import { abrirEnlace } from './abrirEnlace';

const URL = 'https://belcora.example/admisiones';

describe('abrirEnlace', () => {
  let alert: jest.SpyInstance;
  let canOpen: jest.SpyInstance;
  let open: jest.SpyInstance;
  let log: jest.SpyInstance;

  // Opening succeeds by default, but canOpen gets no answer here, so each test must set one before
  // calling abrirEnlace.
  beforeEach(() => {
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    canOpen = jest.spyOn(Linking, 'canOpenURL');
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => jest.restoreAllMocks());

  it('opens an address some application can open, without an alert', async () => {
    canOpen.mockResolvedValue(true);
    await abrirEnlace(URL);
    expect(canOpen).toHaveBeenCalledWith(URL);
    expect(open).toHaveBeenCalledWith(URL);
    expect(alert).not.toHaveBeenCalled();
  });

  // The arrange steps are functions because the table is built before beforeEach creates the
  // spies. The last column is false for an unsupported address: that path returns without
  // throwing, so nothing is logged.
  it.each([
    ['no application can open it', () => canOpen.mockResolvedValue(false), 'Enlace no soportado', false],
    ['asking the phone fails', () => canOpen.mockRejectedValue(new Error('sin permiso')), 'No se pudo abrir el enlace', true],
    [
      'opening fails',
      () => {
        canOpen.mockResolvedValue(true);
        open.mockRejectedValue(new Error('sin navegador'));
      },
      'No se pudo abrir el enlace',
      true,
    ],
  ])('tells the user when %s', async (_case, arrange, message, logged) => {
    arrange();
    await abrirEnlace(URL);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith('Ocurrió un error', message, undefined);
    expect(log).toHaveBeenCalledTimes(logged ? 1 : 0);
  });
});
