/*
 * Runs the three GET services of the individual-subject screens (subjects, students, schedules)
 * against a mocked HTTP adapter, so no request leaves the process. Each test registers a reply for
 * one route, calls the service, then checks the recorded request, the returned list or the
 * rejection. The tests share the adapter and an environment switch, both set afresh before each
 * test. Query parameters are compared as ordered entries, so changing the order in which a service
 * builds its keys breaks these tests even when the values stay the same.
 */
import MockAdapter from 'axios-mock-adapter';
import { RespuestaInvalida } from '@/core/api/lectura';

import { ngrokBaseURL } from '@/config/build';
import { privateService } from '@/core/api';

import { fakeData } from './fakeData';
import { getHorariosService } from './filtro/getHorariosService';
import { getAsignaturaIndividualService } from './getAsignaturaIndividualService';
import { aEstudianteCurso, getEstudiantesService } from './getEstudiantesService';
import { estudianteDelServidor, horarioDelServidor } from './testing/datosDePrueba';

/**
 * The "mock" prefix is required: Jest hoists jest.mock above the imports and rejects a factory
 * that refers to outer variables without that prefix.
 */
let mockEntorno: 'production' | 'development' = 'production';
jest.mock('@/config/build', () => {
  const real = jest.requireActual('@/config/build');
  // A getter, not a copied value, so each read of enviromentApp sees the current mockEntorno. With
  // a plain property, a test could not switch to "development" after the modules have loaded.
  return Object.defineProperty({ ...real }, 'enviromentApp', { get: () => mockEntorno });
});

/**
 * The adapter answers 404 for a route without a handler, so these constants also pin the path each
 * service calls.
 */
const RUTA_LISTA = '/api/evaluaciones/asignaturasIndividuales';
const RUTA_ESTUDIANTES = '/api/evaluaciones/asignaturaIndividual/estudiantes';
const RUTA_HORARIOS = '/api/horarios/asignaturasIndividuales';

let servidor: MockAdapter;
// A new adapter per test starts with an empty history, which is why the tests can read
// history.get[0] as their own request.
beforeEach(() => {
  mockEntorno = 'production';
  servidor = new MockAdapter(privateService);
});
// Puts the real adapter back on the shared privateService; otherwise the next MockAdapter would
// take this one for the original.
afterEach(() => servidor.restore());

describe('getAsignaturaIndividualService', () => {
  it('asks for one page of 100 from offset 0, in this key order, and maps each subject and period', async () => {
    // The trailing null stands for a malformed entry: the result must have fakeData.length items,
    // one fewer than the reply.
    servidor.onGet(RUTA_LISTA).reply(200, [...fakeData, null]);
    const { listaDeAsignaturasIndividuales } = await getAsignaturaIndividualService();

    const [pedido] = servidor.history.get;
    // toEqual on an object ignores key order, but on the array from Object.entries it does not.
    expect(Object.entries(pedido.params)).toEqual([
      ['Limit', 100],
      ['Offset', 0],
      ['api-version', '1.0'],
    ]);
    expect(pedido.baseURL).not.toBe(ngrokBaseURL);
    expect(listaDeAsignaturasIndividuales[1]).toEqual({
      codigoAsignatura: 'AIMAT01',
      nombreAsignatura: 'Refuerzo de Matemáticas',
      codigoPeriodo: 262,
      nombrePeriodo: 'Periodo 2026-2',
    });
    // An entry that is not a record is left out.
    expect(listaDeAsignaturasIndividuales).toHaveLength(fakeData.length);
  });

  it('goes to the test server under "development"', async () => {
    mockEntorno = 'development';
    servidor.onGet(RUTA_LISTA).reply(200, []);
    await getAsignaturaIndividualService();
    expect(servidor.history.get[0].baseURL).toBe(ngrokBaseURL);
  });

  // All three bodies arrive with status 200, so the rejection has to come from reading the body,
  // not from the HTTP status.
  it.each([
    ['an object', { Message: 'x' }],
    ['an empty body', ''],
    ['null', null],
  ])('fails with the list text when the body is %s', async (_n, cuerpo) => {
    servidor.onGet(RUTA_LISTA).reply(200, cuerpo);
    await expect(getAsignaturaIndividualService()).rejects.toThrow(RespuestaInvalida);
  });

  it('passes an HTTP error through unchanged', async () => {
    servidor.onGet(RUTA_LISTA).reply(500, { Message: 'Error' });
    // The status must stay readable at error.response.status, so the service may not wrap the
    // error in one of its own.
    await expect(getAsignaturaIndividualService()).rejects.toMatchObject({ response: { status: 500 } });
  });
});

describe('getEstudiantesService', () => {
  // Each case gives a title, the filter and the expected entries. In the second, '', 0 and null
  // all drop their key, while the period '262' stays a string; in the third, an undefined filter
  // still sends api-version.
  it.each([
    [
      'every filter set',
      { codigoAsignatura: 'AIMAT01', codigoPeriodo: 262, nombrePersona: 'ma', codigoHorario: '19', fechaInicio: '05/03/2023', fechaFin: '12/03/2023' },
      [
        ['api-version', '1.0'],
        ['codigoAsignatura', 'AIMAT01'],
        ['fechaFin', '12/03/2023'],
        ['fechaInicio', '05/03/2023'],
        ['nombrePersona', 'ma'],
        ['consecutivoHorario', '19'],
        ['consecutivoPeriodo', 262],
      ],
    ],
    [
      'empty and zero values',
      { codigoAsignatura: 'AIMAT01', codigoPeriodo: '262', nombrePersona: '', codigoHorario: 0, fechaInicio: '', fechaFin: null },
      [
        ['api-version', '1.0'],
        ['codigoAsignatura', 'AIMAT01'],
        ['consecutivoPeriodo', '262'],
      ],
    ],
    ['no record', undefined, [['api-version', '1.0']]],
  ])('sends the query keys in order with %s', async (_n, consulta, claves) => {
    servidor.onGet(RUTA_ESTUDIANTES).reply(200, []);
    await getEstudiantesService(consulta);
    // Keys whose value is undefined are filtered out here because axios leaves them out of the URL
    // as well.
    expect(Object.entries(servidor.history.get[0].params).filter(([, v]) => v !== undefined)).toEqual(claves);
  });

  it('maps the server names to the student row, copying the formalised flag and keeping unformalised rows', async () => {
    const sinFormalizar = estudianteDelServidor({ estudianteFormalizado: false, notaEstudiante: null, nombrePersona: 'Sebastián Moreno Paz' });
    servidor.onGet(RUTA_ESTUDIANTES).reply(200, [estudianteDelServidor(), sinFormalizar]);
    const { listaDeEstudiantes } = await getEstudiantesService({ codigoAsignatura: 'AIMAT01', codigoPeriodo: 262 });

    expect(listaDeEstudiantes).toHaveLength(2);
    // toEqual fails on an unexpected defined key, so a field added to the mapping has to be added
    // here too. The grade appears twice: 4.3 as a number and '4,3' as formatted text.
    expect(listaDeEstudiantes[0]).toEqual({
      numero_lista: 7,
      matpla_consecutivoP: 710201,
      matpla_estado: '1',
      mat_codigoP: 'M30003',
      per_codigoP: 30003,
      per_genero: 'M',
      per_nombre_completo: 'Camilo Andrés Beltrán Ortiz',
      matpla_porcentaje_inasistencia: 25,
      Nota_asignatura: 4.3,
      NotaEstudiante: '4,3',
      por_acumulado: 100,
      NotaMinimaAprobacion: 3,
      est_sin_formalizar: true,
      NumeroDecimalesAcumulados: 1,
      propen_decimales_nota: 1,
      InasistenciaDetallada: true,
      FormatoAcumulados: '#.0',
      UrlFoto: '',
    });
    expect(listaDeEstudiantes[1]).toMatchObject({ est_sin_formalizar: false, Nota_asignatura: null });
    // A null flag must stay null and not collapse to false.
    expect(aEstudianteCurso(estudianteDelServidor({ estudianteFormalizado: null })).est_sin_formalizar).toBeNull();
  });

  it.each([[{}], [''], ['texto']])('fails with "Body no es un Array" for %j', async (cuerpo) => {
    servidor.onGet(RUTA_ESTUDIANTES).reply(200, cuerpo);
    await expect(getEstudiantesService({ codigoAsignatura: 'A', codigoPeriodo: 1 })).rejects.toThrow(RespuestaInvalida);
  });
});

describe('getHorariosService', () => {
  const HORARIO = horarioDelServidor();

  it('asks for the schedules of the subject and period given, in this key order', async () => {
    servidor.onGet(RUTA_HORARIOS).reply(200, [HORARIO]);
    const { listaDeHoraios } = await getHorariosService({ codigoAsignatura: 'AIVOC01', consecutivoPeriodo: '262' });
    expect(Object.entries(servidor.history.get[0].params)).toEqual([
      ['api-version', '1.0'],
      ['codigoAsignatura', 'AIVOC01'],
      ['consecutivoPeriodo', '262'],
    ]);
    // Unlike subjects and students, schedules keep the server's field names, so the reply and the
    // result are compared with the same object.
    expect(listaDeHoraios).toEqual([HORARIO]);
  });

  it('fails with the schedules text when the body is not a list', async () => {
    servidor.onGet(RUTA_HORARIOS).reply(200, { a: 1 });
    await expect(getHorariosService({ codigoAsignatura: 'A', consecutivoPeriodo: 1 })).rejects.toThrow(RespuestaInvalida);
  });
});
