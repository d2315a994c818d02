import { act, renderHook } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { privateService } from '@/core/api';

import { planillaDePrueba } from './testing/planillaDePrueba';
import { useGetDetalleDeNotasPorEstudianteIndividual } from './useGetDetalleDeNotasPorEstudianteIndividual';
import { usePostGuardarAsistencia } from './usePostGuardarAsistencia';

const RUTA_NOTAS = '/api/evaluaciones/asignaturaIndividual/MAT-1/Inicial';
const parametros = { codigoAsignatura: 'MAT-1', periodo: 12, matriculasPlanes: 77 };

describe('grading loaders', () => {
  let servidor: MockAdapter;
  beforeEach(() => {
    servidor = new MockAdapter(privateService);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    servidor.restore();
    jest.mocked(console.error).mockRestore();
  });

  it('loads the grade sheet and ends with the empty state when a later read fails', async () => {
    servidor.onGet(RUTA_NOTAS).replyOnce(200, planillaDePrueba()).onGet(RUTA_NOTAS).replyOnce(200, [planillaDePrueba()]);
    const { result } = renderHook(() => useGetDetalleDeNotasPorEstudianteIndividual());
    expect(result.current.isLoading).toBe(true);

    await act(() => result.current.getDetalleDeNotas(parametros));
    expect(result.current.isLoading).toBe(false);
    expect(result.current.detalleDeNotas?.idColumnPromedio).toBe(10);

    await act(() => result.current.getDetalleDeNotas(parametros));
    expect(result.current).toMatchObject({ isLoading: false, detalleDeNotas: null });
    expect(console.error).toHaveBeenCalledWith(
      'useGetDetalleDeNotasPorEstudianteIndividual:',
      'El tipo de dato de la respuesta no es un objeto',
    );
  });

  it('passes an attendance save failure on and leaves the button free again', async () => {
    servidor.onPost(/Asistencia\/Guardar/).networkError();
    const { result } = renderHook(() => usePostGuardarAsistencia());

    await act(async () => {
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
