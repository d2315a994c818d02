/*
 * Checks the modular teacher's requests and the reading of their replies, with a mock adapter in
 * place of the network on the shared `privateService`. The environment is a variable that the
 * mocked build settings read through a getter, so a test can switch it before calling a service.
 * Each test sets a reply, calls the service, then looks at the recorded request, the value
 * returned or the error.
 */
import MockAdapter from 'axios-mock-adapter';
import { RespuestaInvalida } from '@/core/api/lectura';

import { baseURL as baseURLDeProduccion, ngrokBaseURL } from '@/config/build';
import { privateService } from '@/core/api';
import { serializeParams } from '@/core/api/transformRequest';

import {
  getCapacidadesServices,
  getCursosServices,
  getEstudiantesService,
  getNotasServices,
  postGuardarNotaService,
} from './services';
import { claseDePrueba, hojaDePrueba } from './testing/hojaDePrueba';

let mockEntorno: 'production' | 'development' = 'production';
jest.mock('@/config/build', () => {
  const real = jest.requireActual('@/config/build');
  // A getter instead of a plain value: the environment is looked up at each access, so assigning
  // `mockEntorno` inside a test takes effect although the modules are already imported.
  return Object.defineProperty({ ...real }, 'enviromentApp', { get: () => mockEntorno });
});

const guardado = {
  codigoPlanAcademico: 6102,
  idCriterio: 610201,
  column: 3,
  nota: '12.50',
  indexOfStudent: 4,
  matriculaPlanConsecutivoP: 610205,
};

let http: MockAdapter;
beforeEach(() => {
  mockEntorno = 'production';
  http = new MockAdapter(privateService);
});
// Puts the real adapter back on the shared client, so that handlers and history do not carry over
// to the next test.
afterEach(() => http.restore());

/**
 * Rebuilds the address of the i-th request with the app's own serializer. A GET at that index
 * wins; the POST is used only when there is none, so tests that send just a save can call it
 * without arguments.
 */
const direccion = (i = 0) => {
  const { url, params } = http.history.get[i] ?? http.history.post[i];
  const query = serializeParams((params ?? {}) as Record<string, unknown>);
  return query ? `${url}?${query}` : url;
};

describe('modular teacher services', () => {
  it.each([
    ['production', baseURLDeProduccion, baseURLDeProduccion],
    ['development', baseURLDeProduccion, ngrokBaseURL],
  ] as const)('in %s the course list keeps %s and the other requests go to %s', async (entorno, cursos, otros) => {
    mockEntorno = entorno;
    http.onGet().reply(200, []);
    // The save needs at least one cell in `datos`, otherwise it would reject before the addresses
    // are compared.
    http.onPost().reply(200, { datos: [[0, 3, 1]] });
    await getCursosServices();
    await getEstudiantesService({ codigoPlanAcademico: 1 });
    await getCapacidadesServices({ codigoPlanAcademico: 1 });
    await postGuardarNotaService(guardado);
    // A request without its own `baseURL` goes to the client's default one, so that default stands
    // in for the missing value. The GETs are in call order: courses, students, capacities.
    expect(http.history.get.map((r) => r.baseURL ?? privateService.defaults.baseURL)).toEqual([cursos, otros, otros]);
    expect(http.history.post[0].baseURL ?? privateService.defaults.baseURL).toBe(otros);
  });

  it('asks for the students and the capacities of the plan', async () => {
    http.onGet().reply(200, []);
    await getEstudiantesService({ codigoPlanAcademico: 6102 });
    await getCapacidadesServices({ codigoPlanAcademico: 6102 });
    expect([direccion(0), direccion(1)]).toEqual([
      '/api/evaluaciones/modular/6102',
      '/api/evaluaciones/modular/obtenerCriterios/6102',
    ]);
  });

  // The status is 200 in all three cases, so the rejection comes from checking the body against
  // the schema, not from the request.
  it.each([{ Message: 'Error' }, null, 'texto'])('rejects a student reply %j that is not a list', async (cuerpo) => {
    http.onGet('/api/evaluaciones/modular/6102').reply(200, cuerpo);
    await expect(getEstudiantesService({ codigoPlanAcademico: 6102 })).rejects.toThrow(RespuestaInvalida);
  });

  it('reads the sheet with empty activity and unit, and answers the classes and the average of the row', async () => {
    // Row 0 holds 8 and row 1 holds 19, both as grade and as average, so reading the wrong student
    // would show up as 8.
    http.onGet('/api/evaluaciones/modular/6102/Criterio').reply(200, hojaDePrueba([claseDePrueba('Taller', 5, [8, 19])], [8, 19]));
    const resultado = await getNotasServices({ codigoPlanAcademico: 6102, idIndicador: 610201, indexStudent: 1 });
    expect(direccion()).toBe('/api/evaluaciones/modular/6102/Criterio?idIndicador=610201&actividad=&unidad=');
    expect(resultado.promedio).toBe(19);
    expect(resultado.listaDeUnidadesFormativas[0].notas[0].valor).toBe(19);
  });

  it('fails the read of a sheet without a "Promedio" column', async () => {
    const hoja = hojaDePrueba([claseDePrueba('Taller', 5)], [8]);
    // Only the column definition is dropped; the header and data cells of the average stay, so the
    // failure depends on `Columnas` alone.
    http.onGet('/api/evaluaciones/modular/6102/Criterio').reply(200, { ...hoja, Columnas: hoja.Columnas.slice(0, -1) });
    await expect(getNotasServices({ codigoPlanAcademico: 6102, idIndicador: 1, indexStudent: 0 })).rejects.toThrow();
  });

  it.each(['12.50', '', '7'])('saves the typed text %j as it is, in one change row', async (nota) => {
    // The reply cells go by position: the first is the saved grade (12.5), the second the
    // recomputed average (14.1).
    http.onPost().reply(200, { datos: [[4, 3, 12.5], [4, 9, 14.1]], estudiantes: [], info: { error: true } });
    const respuesta = await postGuardarNotaService({ ...guardado, nota });
    expect(direccion()).toBe('/api/evaluaciones/modular/6102/Criterio/Guardar?idCriterio=610201');
    // The row is [student row, column, null, text, enrolment]. The text must stay a string:
    // "12.50" keeps its last zero and the empty text, which empties the grade, is not turned into
    // null or 0.
    expect(JSON.parse(http.history.post[0].data as string)).toEqual([[4, 3, null, nota, 610205]]);
    // The `error` flag of `info` is not read: a reply with `datos` counts as saved.
    expect(respuesta).toEqual({ notaActual: 12.5, notaPromedio: 14.1 });
  });

  // A missing `datos` and a null row are refused by the schema. An empty list satisfies the schema
  // and is caught by the service's own length check, hence the plain message.
  it.each<[string, unknown, string | typeof RespuestaInvalida]>([
    ['without datos', { estudiantes: [], info: { error: false } }, RespuestaInvalida],
    ['with an empty datos', { datos: [] }, 'La respuesta del guardado no trae la celda guardada'],
    ['whose datos lacks row 0', { datos: [null, [4, 9, 14]] }, RespuestaInvalida],
  ])('fails a save reply %s', async (_caso, cuerpo, fallo) => {
    http.onPost().reply(200, cuerpo);
    await expect(postGuardarNotaService(guardado)).rejects.toThrow(fallo);
  });

  it('passes an error status of the save on to the caller', async () => {
    http.onPost().reply(400, { Message: 'La nota debe estar entre 0 y 20' });
    // The error keeps its `response`, so the caller can still read the status and the server's
    // message.
    await expect(postGuardarNotaService(guardado)).rejects.toMatchObject({ response: { status: 400 } });
  });
});
