/*
 * Renders two hooks against a mock adapter installed on `privateService`, so each test scripts the
 * server's replies and checks what the hook then holds. The sheet hook is followed through
 * success, a refused body and two overlapping reads; the attendance hook through a failed save.
 * State changes run inside `act`, so `result.current` is read only after React has applied them.
 */
import { act, renderHook } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { privateService } from '@/core/api';

import { planillaDePrueba } from './testing/planillaDePrueba';
import { useGetDetalleDeNotasPorEstudianteIndividual } from './useGetDetalleDeNotasPorEstudianteIndividual';
import { usePostGuardarAsistencia } from './usePostGuardarAsistencia';
import { vigilarErroresDeConsola } from '@/testing/consola';

const RUTA_NOTAS = '/api/evaluaciones/asignaturaIndividual/MAT-1/Inicial';
const parametros = { codigoAsignatura: 'MAT-1', periodo: 12, matriculasPlanes: 77 };

describe('grading loaders', () => {
  let servidor: MockAdapter;
  vigilarErroresDeConsola('useGetDetalleDeNotasPorEstudianteIndividual:');
  beforeEach(() => {
    servidor = new MockAdapter(privateService);
  });
  afterEach(() => {
    // The adapter replaces the transport of the shared `privateService`, so it has to be taken off
    // again before the next test installs its own.
    servidor.restore();
    jest.mocked(console.error).mockRestore();
  });

  it('loads the grade sheet and ends with the empty state when a later read fails', async () => {
    // Both replies have status 200 and are used up in order. The second wraps the sheet in a list,
    // so that read fails on the body's shape and not on the HTTP status.
    servidor.onGet(RUTA_NOTAS).replyOnce(200, planillaDePrueba()).onGet(RUTA_NOTAS).replyOnce(200, [planillaDePrueba()]);
    const { result } = renderHook(() => useGetDetalleDeNotasPorEstudianteIndividual());
    expect(result.current.isLoading).toBe(true);

    await act(() => result.current.getDetalleDeNotas(parametros));
    expect(result.current.isLoading).toBe(false);
    expect(result.current.detalleDeNotas?.idColumnPromedio).toBe(10);

    // The failing read still resolves: a rejection would end the test here. The failure shows as a
    // null sheet, replacing the one loaded before, and as the logged error.
    await act(() => result.current.getDetalleDeNotas(parametros));
    expect(result.current).toMatchObject({ isLoading: false, detalleDeNotas: null });
    expect(console.error).toHaveBeenCalledWith(
      'useGetDetalleDeNotasPorEstudianteIndividual:',
      expect.stringContaining('Respuesta no válida del servidor'),
    );
  });

  it('of overlapping reads, only the latest one\'s answer is kept, and saves patch only that student\'s sheet', async () => {
    // Holds the resolver of student 77's pending reply, so the test decides when the older read is
    // answered.
    let soltarPrimera: (valor: [number, unknown]) => void = () => undefined;
    const deBeto = planillaDePrueba();
    deBeto.Datos[0][8].Valor = 'Hoja de Beto';
    servidor.onGet(RUTA_NOTAS).reply((config) =>
      config.params.matriculasPlanes === 77
        ? new Promise<[number, unknown]>((resolver) => {
            soltarPrimera = resolver;
          })
        : [200, deBeto],
    );
    const { result } = renderHook(() => useGetDetalleDeNotasPorEstudianteIndividual());

    // The first read is started but not awaited, since it cannot finish before `soltarPrimera` is
    // called. Its promise is kept so that it can be awaited later.
    let primera: Promise<void> = Promise.resolve();
    act(() => {
      primera = result.current.getDetalleDeNotas(parametros);
    });
    await act(() => result.current.getDetalleDeNotas({ ...parametros, matriculasPlanes: 78 }));
    await act(async () => {
      // Student 78's sheet is already in place when 77's reply arrives. A hook that took replies
      // in order of arrival would now show the text from 77.
      soltarPrimera([200, planillaDePrueba()]);
      await primera;
    });
    expect(result.current.isLoading).toBe(false);
    expect(result.current.detalleDeNotas?.observaciones.texto).toBe('Hoja de Beto');

    const cambio = (detalle: NonNullable<typeof result.current.detalleDeNotas>) => ({ ...detalle, notaPromedio: 1 });
    // The patch names student 77 while 78's sheet is shown, so it changes nothing and the average
    // stays '3,9'. The same patch under 78 sets it to 1.
    act(() => result.current.patchDetalleDeNotas(77, cambio));
    expect(result.current.detalleDeNotas?.notaPromedio).toBe('3,9');
    act(() => result.current.patchDetalleDeNotas(78, cambio));
    expect(result.current.detalleDeNotas?.notaPromedio).toBe(1);
  });

  it('passes an attendance save failure on and leaves the button free again', async () => {
    servidor.onPost(/Asistencia\/Guardar/).networkError();
    const { result } = renderHook(() => usePostGuardarAsistencia());

    await act(async () => {
      // The rejection is awaited inside `act`, so the loading flag is settled before it is checked
      // below.
      await expect(
        result.current.postGuardarAsistencia({
          valor: { estado: true, justificacion: '' },
          planAcademico: 900,
          columnaAModificar: 5,
          grupoPeriodoConsecutivo: 31,
          matriculaPlanConsecutivoP: 77,
          idColumnaAsistenciasAcumuladas: 9,
        }),
      ).rejects.toThrow('Network Error');
    });

    expect(result.current.isLoading).toBe(false);
  });
});
