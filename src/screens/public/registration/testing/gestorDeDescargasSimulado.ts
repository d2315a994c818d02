/*
 * A stand-in for the download library on Android, written from what the
 * download calls: a configured fetch that answers with a task (a promise
 * that can be cancelled), the downloads folders and the viewer intent.
 *
 *   jest.mock('react-native-blob-util', () => jest.requireActual('./testing/gestorDeDescargasSimulado').modulo());
 */

/** The library's module, for `jest.mock`. */
export function modulo() {
  return {
    __esModule: true,
    default: {
      config: jest.fn(),
      fs: { dirs: { LegacyDownloadDir: '/storage/emulated/0/Download', DownloadDir: '/data/app/files/Download' } },
      android: { actionViewIntent: jest.fn(async () => true) },
    },
  };
}

/** The mocked library, as the tests read and steer it. */
export function gestor(): { config: jest.Mock; android: { actionViewIntent: jest.Mock } } {
  // Read when called: by then the mock stands in for the library.
  return jest.requireMock<{ default: ReturnType<typeof gestor> }>('react-native-blob-util').default;
}

/** Makes the next download answer with what `respuesta` gives; returns its fetch and the task's cancel. */
export function siguienteDescarga(respuesta: () => Promise<{ path: () => string | null }>) {
  const cancel = jest.fn();
  const fetch = jest.fn(() => Object.assign(respuesta(), { cancel }));
  gestor().config.mockReturnValueOnce({ fetch });
  return { fetch, cancel };
}
