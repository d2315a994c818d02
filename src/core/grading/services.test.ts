/*
 * Checks the grading services at the HTTP boundary: what `privateService` sends, and what each
 * service makes of the reply. A fresh mock adapter takes the requests and records them in its
 * history. The attendance tests cover the posted row, the reading of the reply and the replies
 * that count as failures; the sheet tests cover the query, the reshaping, the refused bodies and
 * the choice of server. That choice follows a mocked build environment, which goes back to
 * production before each test.
 */
import MockAdapter from 'axios-mock-adapter';
import { RespuestaInvalida } from '@/core/api/lectura';

import { baseURL as baseURLDeProduccion, ngrokBaseURL } from '@/config/build';
import { privateService } from '@/core/api';

import { getDetalleDeNotasPorEstudianteService, postGuardarAsistenciaService } from './services';
import { planillaDePrueba } from './testing/planillaDePrueba';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names start with `mock`, so the prefix has to stay.
 */
let mockEntorno: 'production' | 'development' = 'production';
jest.mock('@/config/build', () => {
  const real = jest.requireActual('@/config/build');
  // A getter reads `mockEntorno` at each access, so a test can switch the environment after the
  // modules are loaded. The other settings are copied from the real module.
  return Object.defineProperty({ ...real }, 'enviromentApp', { get: () => mockEntorno });
});

/**
 * The 900 comes from `planAcademico` and the 31 from `grupoPeriodoConsecutivo`. The adapter
 * answers this exact address only, so a change in the query makes the saves below fail.
 */
const RUTA_ASISTENCIA =
  '/api/evaluaciones/900/Asistencia/Guardar?id=31&idSesion=null&validarPerdida=true&idHorario=0&tipoEval=N';

const argumentos = {
  planAcademico: 900,
  columnaAModificar: 5,
  grupoPeriodoConsecutivo: 31,
  matriculaPlanConsecutivoP: 77,
  idColumnaAsistenciasAcumuladas: 9,
};

describe('grading services', () => {
  let servidor: MockAdapter;
  beforeEach(() => {
    mockEntorno = 'production';
    servidor = new MockAdapter(privateService);
  });
  afterEach(() => servidor.restore());

  describe('postGuardarAsistenciaService', () => {
    // The cell is the absence flag, a bar and the justification. A bar inside the justification is
    // sent as it is, and a null `estado` sends null in place of any text.
    it.each`
      valor                                            | celda
      ${{ estado: true, justificacion: '' }}           | ${'true|'}
      ${{ estado: false, justificacion: '' }}          | ${'false|'}
      ${{ estado: true, justificacion: 'Cita | EPS' }} | ${'true|Cita | EPS'}
      ${{ estado: null, justificacion: '' }}           | ${null}
    `('posts one change row with the cell $celda', async ({ valor, celda }) => {
      // The reply must hold a row for column 5, or the service rejects before the posted body can
      // be checked.
      servidor.onPost(RUTA_ASISTENCIA).reply(200, { Item1: [[null, 5, celda], [null, 9, 2]] });

      await postGuardarAsistenciaService({ ...argumentos, valor });

      expect(servidor.history.post).toHaveLength(1);
      // The body is a list with one row: the column comes second, the new value fourth and the
      // enrolment key last. Reply rows differ, with their value in third place.
      expect(JSON.parse(servidor.history.post[0].data)).toEqual([[null, 5, null, celda, 77]]);
    });

    it('reads back the saved cell and the recomputed absence count', async () => {
      servidor.onPost(RUTA_ASISTENCIA).reply(200, {
        Item1: [
          [null, 5, 'true|Cita | EPS'],
          [null, 9, 3],
        ],
        Item2: 'ignored',
      });

      // The flag turns round on the way back: 'true|Cita | EPS' means absent, so `estado` reads
      // false. Only the first bar separates, so the justification keeps its own. The count 3 comes
      // from the row of column 9.
      await expect(
        postGuardarAsistenciaService({ ...argumentos, valor: { estado: true, justificacion: 'Cita | EPS' } }),
      ).resolves.toEqual({
        asistenciasAcumuladas: 3,
        asistenciaActual: { estado: false, justificacion: 'Cita | EPS' },
      });
    });

    it('succeeds without the absence count when the reply has no row for it', async () => {
      servidor.onPost(RUTA_ASISTENCIA).reply(200, { Item1: [[null, 5, null]] });

      const resultado = await postGuardarAsistenciaService({ ...argumentos, valor: { estado: null, justificacion: '' } });

      // An empty cell reads back as attended, with no justification.
      expect(resultado).toEqual({ asistenciaActual: { estado: true, justificacion: '' } });
      // `toEqual` treats a key set to undefined as equal to a missing one, so the absence of the
      // key needs its own check.
      expect('asistenciasAcumuladas' in resultado).toBe(false);
    });

    // Only the first case fails by status. The others arrive with 200 and fail because the saved
    // cell cannot be found: the last one lists column 9 but not the saved column 5.
    it.each`
      caso                              | estado | cuerpo
      ${'a server error'}               | ${500} | ${{ Message: 'Error' }}
      ${'a reply without Item1'}        | ${200} | ${{}}
      ${'an empty reply'}               | ${200} | ${null}
      ${'no row for the saved column'}  | ${200} | ${{ Item1: [[null, 9, 1]] }}
    `('fails on $caso', async ({ estado, cuerpo }) => {
      servidor.onPost(RUTA_ASISTENCIA).reply(estado, cuerpo);

      await expect(
        postGuardarAsistenciaService({ ...argumentos, valor: { estado: true, justificacion: '' } }),
      ).rejects.toBeDefined();
    });
  });

  describe('getDetalleDeNotasPorEstudianteService', () => {
    const RUTA = '/api/evaluaciones/asignaturaIndividual/MAT-1/Inicial';

    it('reads the sheet with the query of the grades tab and reshapes it', async () => {
      servidor.onGet(RUTA).reply(200, planillaDePrueba());

      const detalle = await getDetalleDeNotasPorEstudianteService({
        codigoAsignatura: 'MAT-1',
        periodo: 12,
        matriculasPlanes: 77,
      });

      const [pedido] = servidor.history.get;
      // Comparing the key list also fixes the order of the parameters, which `toMatchObject` below
      // does not check. `horario` was not passed and is still present, as null.
      expect(Object.keys(pedido.params)).toEqual(['api-version', 'consecutivoPeriodo', 'matriculasPlanes', 'horario', 'sessionId']);
      expect(pedido.params).toMatchObject({ 'api-version': '1.0', consecutivoPeriodo: 12, matriculasPlanes: 77, horario: null, sessionId: null });
      // As sent: the three set values in this order, the schedule and the session left out.
      expect(privateService.getUri(pedido)).toBe(
        `${baseURLDeProduccion}${RUTA}?api-version=1.0&consecutivoPeriodo=12&matriculasPlanes=77`,
      );
      expect(pedido.baseURL).toBe(baseURLDeProduccion);
      expect(detalle).toMatchObject({
        formatoNota: '#,0',
        notaMinimaAprobacion: 3,
        notaMin: 0,
        notaMax: 5,
        notaPromedio: '3,9',
        idColumnPromedio: 10,
        numeroDeDecimalesNota: 1,
        observaciones: { idColumnas: 8, texto: 'Buen trabajo', editable: true },
      });
      // Columns 8 and 10 are missing from the list because they are read apart, as the observation
      // and the average.
      expect(detalle.listaDeNotas.map((nota) => nota.idColumnas)).toEqual([2, 5]);
    });

    // These bodies come with status 200, so the refusal rests on the schema check, which runs
    // before any reshaping.
    it.each`
      caso        | cuerpo
      ${'a list'} | ${[planillaDePrueba()]}
      ${'a text'} | ${'planilla'}
      ${'empty'}  | ${null}
    `('refuses a reply body that is $caso', async ({ cuerpo }) => {
      servidor.onGet(RUTA).reply(200, cuerpo);
      await expect(
        getDetalleDeNotasPorEstudianteService({ codigoAsignatura: 'MAT-1', periodo: 12, matriculasPlanes: 77 }),
      ).rejects.toThrow(RespuestaInvalida);
    });

    it('sends the read to the test server in a development build', async () => {
      // Setting this before the call is enough, because the service asks for the server options on
      // every read.
      mockEntorno = 'development';
      servidor.onGet(RUTA).reply(200, planillaDePrueba());

      await getDetalleDeNotasPorEstudianteService({ codigoAsignatura: 'MAT-1', periodo: 1, matriculasPlanes: 77 });

      expect(servidor.history.get[0].baseURL).toBe(ngrokBaseURL);
    });
  });
});
