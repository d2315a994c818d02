/*
 * Checks the two attendance services against a mocked HTTP adapter, so both the request sent and
 * the reading of the answer are covered. Each test sets a reply on the adapter, calls a service
 * and then inspects its result or the recorded request. The environment name is a variable that
 * tests switch to see which server a request goes to.
 */
import MockAdapter from 'axios-mock-adapter';
import { RespuestaInvalida } from '@/core/api/lectura';

import { ngrokBaseURL } from '@/config/build';
import { privateService } from '@/core/api';

import { getAsistenciaPorEstudianteService } from './getAsistenciaPorEstudianteService';
import { postGuardarAsistenciaService } from './postGuardarAsistenciaService';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only when their
 * names start with "mock".
 */
let mockEntorno: 'production' | 'development' = 'production';
jest.mock('@/config/build', () => {
  const real = jest.requireActual('@/config/build');
  // A getter, not a copied value, so that a test's change to mockEntorno is seen by code that
  // imported the module earlier.
  return Object.defineProperty({ ...real }, 'enviromentApp', { get: () => mockEntorno });
});

const LECTURA = '/api/horarios/asignaturaIndividual/estudiantes';
const GUARDADO = '/api/horarios/asignaturaIndividual/asistencia';

/**
 * The date text is built from the number, so clase(1) and clase(2) differ in more than one field.
 */
const clase = (consecutivoInscripcion: number, pudoAsistir = true) => ({
  consecutivoInscripcion,
  pudoAsistir,
  fechaClase: `Clase ${consecutivoInscripcion}`,
});

let servidor: MockAdapter;
beforeEach(() => {
  mockEntorno = 'production';
  // A new adapter for each test starts with no replies and an empty history, which is why the
  // tests can read entry 0 as their own request.
  servidor = new MockAdapter(privateService);
});
// The client is shared by the module, so its real adapter is put back after each test.
afterEach(() => servidor.restore());

describe('getAsistenciaPorEstudianteService', () => {
  it('asks for the whole subject, keys in order, and answers the first entry of the student', async () => {
    const ana = { codigoEstudiante: 30008, fechasClases: [clase(1), clase(2, false)] };
    // The null and the other student must be passed over, and the second entry with the same code
    // has no classes, so picking it instead of the first would fail the comparison.
    servidor.onGet(LECTURA).reply(200, [null, { codigoEstudiante: 30009, fechasClases: [] }, ana, { ...ana, fechasClases: [] }]);

    await expect(getAsistenciaPorEstudianteService({ codigoAsignatura: 'AIVOC01', codigoEstudiante: 30008 })).resolves.toEqual(ana);
    const [pedido] = servidor.history.get;
    // Comparing pairs in an array checks key order too; comparing the params as an object would
    // ignore it.
    expect(Object.entries(pedido.params)).toEqual([
      ['api-version', '1.0'],
      ['codigoAsignatura', 'AIVOC01'],
    ]);
    expect(pedido.baseURL).not.toBe(ngrokBaseURL);
  });

  // The last column is either an error class, which toThrow matches by type, or a text it looks
  // for in the message. Number 30008 against text '30008' fails because the service compares with
  // ===.
  it.each<[string, unknown, number | string, string | typeof RespuestaInvalida]>([
    ['a body that is not a list', { Message: 'Error' }, 30008, RespuestaInvalida],
    ['an empty body', '', 30008, RespuestaInvalida],
    ['a student missing from the answer', [{ codigoEstudiante: 30009, fechasClases: [] }], 30008, 'Estudiante no encontrado'],
    ['the code as text where the server sends a number', [{ codigoEstudiante: 30008, fechasClases: [] }], '30008', 'Estudiante no encontrado'],
    // An entry that cannot be read is left out, so its student is not found.
    ['an entry without its classes', [{ codigoEstudiante: 30008 }], 30008, 'Estudiante no encontrado'],
  ])('fails on %s', async (_caso, cuerpo, codigoEstudiante, mensaje) => {
    servidor.onGet(LECTURA).reply(200, cuerpo);
    await expect(getAsistenciaPorEstudianteService({ codigoAsignatura: 'AIVOC01', codigoEstudiante })).rejects.toThrow(mensaje);
  });

  it('leaves out a class that is no record and reads the others', async () => {
    // Silences the warning and counts it: the one unreadable class should give exactly one.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    servidor.onGet(LECTURA).reply(200, [{ codigoEstudiante: 30008, fechasClases: [clase(1), null] }]);
    const leida = await getAsistenciaPorEstudianteService({ codigoAsignatura: 'AIVOC01', codigoEstudiante: 30008 });
    expect(leida.fechasClases).toEqual([clase(1)]);
    expect(console.warn).toHaveBeenCalledTimes(1);
    jest.restoreAllMocks();
  });

  it('goes to the test server under "development"', async () => {
    // Set before the call, because the service asks for its server options on every request.
    mockEntorno = 'development';
    servidor.onGet(LECTURA).reply(200, [{ codigoEstudiante: 'P1', fechasClases: [] }]);
    await getAsistenciaPorEstudianteService({ codigoAsignatura: 'AIVOC01', codigoEstudiante: 'P1' });
    expect(servidor.history.get[0].baseURL).toBe(ngrokBaseURL);
  });
});

describe('postGuardarAsistenciaService', () => {
  it.each([
    [false, 'false'],
    [true, 'true'],
  ])('puts an empty object with estado %s as "%s" and the class registration, keys in order', async (estado, texto) => {
    servidor.onPut(GUARDADO).reply(204);
    await expect(postGuardarAsistenciaService({ estado, consecutivoAsistencia: 7103011 })).resolves.toBeUndefined();
    const [pedido] = servidor.history.put;
    // Axios has already serialised the body by the time it is recorded, so it is parsed before
    // comparing.
    expect(JSON.parse(pedido.data as string)).toEqual({});
    // The state travels as text while the class registration keeps its number type, since the
    // service converts only the former.
    expect(Object.entries(pedido.params)).toEqual([
      ['api-version', '1.0'],
      ['estado', texto],
      ['consecutivoInscripcion', 7103011],
    ]);
  });

  it('fails with the HTTP error, and goes to the test server under "development"', async () => {
    mockEntorno = 'development';
    servidor.onPut(GUARDADO).reply(400, { Message: 'Matrícula cancelada' });
    // The service catches nothing, so the caller receives the Axios error with its response
    // status.
    await expect(postGuardarAsistenciaService({ estado: true, consecutivoAsistencia: 1 })).rejects.toMatchObject({
      response: { status: 400 },
    });
    expect(servidor.history.put[0].baseURL).toBe(ngrokBaseURL);
  });
});
