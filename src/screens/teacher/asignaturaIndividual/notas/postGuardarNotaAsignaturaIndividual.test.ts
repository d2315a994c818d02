/*
 * Checks how an individual subject's grades and observations are saved: the row sent, the URL, and
 * how the reply is read or refused. The position readers are tested first on plain objects, then
 * the two save functions run against a mocked adapter on the shared client. Both functions PUT to
 * the same route, so one path constant serves them, and the recorded request history shows what
 * was sent.
 */
import MockAdapter from 'axios-mock-adapter';

import { baseURL } from '@/config/build';
import { privateService } from '@/core/api';

import { getNotaActual, getNotaPromedioPadre, getNotaPromedioTotal } from './informacionActualizada';
import { postGuardarNotaAsignaturaIndividual } from './postGuardarNotaAsignaturaIndividual';
import { postGuardarObservacionAsignaturaIndividual } from './postGuardarObservacionAsignaturaIndividual';

const RUTA = '/api/evaluaciones/asignaturaIndividual/AIVOC01/Inicial/Guardar';
/**
 * The grade is typed with a decimal comma, so the tests that use it unchanged also cover its
 * conversion to the number 4.5.
 */
const argumentos = { nota: '4,5', column: 5, periodo: 262, codigoAsignatura: 'AIVOC01', matriculaPlanConsecutivoP: 77 };

let servidor: MockAdapter;
beforeEach(() => {
  servidor = new MockAdapter(privateService);
  // Keeps console.log output out of the test run; restoreAllMocks gives the real function back
  // after each test.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  servidor.restore();
  jest.restoreAllMocks();
});

describe('readers of an individual-subject save reply, by position', () => {
  // The column numbers are deliberately out of step with the positions, and row 2 carries a value
  // no reader returns, so a lookup by column or a shifted index would give a wrong result.
  const respuesta = { informacionActualizada: [[null, 9, 4.5], [null, 2, 4.4], [null, 7, 1], [null, 3, 7.25]] };

  it('reads the cell from row 0, the average from row 1 and the parent from row 3, whatever their columns', () => {
    expect([getNotaActual(respuesta), getNotaPromedioTotal(respuesta), getNotaPromedioPadre(respuesta)]).toEqual([4.5, 4.4, 7.25]);
  });

  // The parent is optional, unlike the other two values: a missing row 3, a missing list or a null
  // body gives undefined instead of an error.
  it.each`
    caso                              | cuerpo
    ${'only three rows'}              | ${{ informacionActualizada: [[null, 5, 4.5], [null, 8, 4.4], [null, 7, 1]] }}
    ${'no informacionActualizada'}    | ${{}}
    ${'no body'}                      | ${null}
  `('gives no parent, without failing, for $caso', ({ cuerpo }) => {
    expect(getNotaPromedioPadre(cuerpo)).toBeUndefined();
  });

  it.each`
    caso                            | cuerpo
    ${'no informacionActualizada'}  | ${{}}
    ${'a single row'}               | ${{ informacionActualizada: [[null, 5, 4.5]] }}
    ${'an empty list'}              | ${{ informacionActualizada: [] }}
  `('refuses a grade reply with $caso', ({ cuerpo }) => {
    // Both readers run inside one function because the failing one varies: with a single row the
    // cell reads as 4.5 and the average throws, while the other two cases already throw on the
    // cell.
    expect(() => [getNotaActual(cuerpo), getNotaPromedioTotal(cuerpo)]).toThrow();
  });
});

describe('postGuardarNotaAsignaturaIndividual', () => {
  it('puts one change row with the number typed, under "api-version" and the period, and returns the reply\'s values', async () => {
    // Three rows mean there is no row 3, so the parent comes back undefined; the average stays the
    // text "4,41", since reply values are passed on without conversion.
    servidor.onPut(RUTA).reply(200, { informacionActualizada: [[0, 5, 4.5], [0, 8, '4,41'], [0, 9, 0]] });
    await expect(postGuardarNotaAsignaturaIndividual(argumentos)).resolves.toEqual({
      notaActual: 4.5,
      notaPromedioPadre: undefined,
      notaPromedioTotal: '4,41',
    });
    const [pedido] = servidor.history.put;
    expect(JSON.parse(pedido.data as string)).toEqual([[null, 5, null, 4.5, 77]]);
    expect(privateService.getUri(pedido)).toBe(`${baseURL}${RUTA}?api-version=1.0&consecutivoPeriodo=262`);
  });

  // An emptied grade must travel as empty text and not as 0, which is a real grade; toBe also
  // tells the number 4.5 from the string "4.5".
  it.each`
    nota     | enviado
    ${'4,5'} | ${4.5}
    ${'4.5'} | ${4.5}
    ${''}    | ${''}
    ${'0'}   | ${0}
  `('sends the text "$nota" as $enviado', async ({ nota, enviado }) => {
    // A null value in an existing row is accepted as an empty cell; only a missing row makes the
    // readers throw.
    servidor.onPut(RUTA).reply(200, { informacionActualizada: [[0, 5, null], [0, 8, 0]] });
    await postGuardarNotaAsignaturaIndividual({ ...argumentos, nota });
    expect(JSON.parse(servidor.history.put[0].data as string)[0][3]).toBe(enviado);
  });

  it('adds the class schedule after the period when one is given', async () => {
    servidor.onPut(RUTA).reply(200, { informacionActualizada: [[0, 5, 4.5], [0, 8, 4.4]] });
    await postGuardarNotaAsignaturaIndividual({ ...argumentos, idHorario: 71031 });
    // The whole URL is compared, so the order of the query parameters counts as well as their
    // values.
    expect(privateService.getUri(servidor.history.put[0])).toBe(
      `${baseURL}${RUTA}?api-version=1.0&consecutivoPeriodo=262&consecutivoHorario=71031`,
    );
  });

  // The one-row reply has the saved cell but no average, and the empty reply is a string rather
  // than an object, so both fail despite status 200.
  it.each`
    caso                   | estado | cuerpo
    ${'a server error'}    | ${400} | ${{ Message: 'La nota debe estar entre 0 y 5' }}
    ${'a one-row reply'}   | ${200} | ${{ informacionActualizada: [[0, 5, 4.5]] }}
    ${'an empty reply'}    | ${200} | ${''}
  `('fails on $caso', async ({ estado, cuerpo }) => {
    servidor.onPut(RUTA).reply(estado, cuerpo);
    await expect(postGuardarNotaAsignaturaIndividual(argumentos)).rejects.toBeDefined();
  });
});

describe('postGuardarObservacionAsignaturaIndividual', () => {
  const observacion = { text: 'Afina muy bien', column: 9, periodo: 262, codigoAsignatura: 'AIVOC01', matriculaPlanConsecutivoP: 77 };

  it('puts the text unchanged in one change row', async () => {
    servidor.onPut(RUTA).reply(200, { informacionActualizada: [[0, 9, 'Afina muy bien']] });
    await expect(postGuardarObservacionAsignaturaIndividual(observacion)).resolves.toBeUndefined();
    // Unlike a grade, the text goes into the fourth position exactly as typed, and the function
    // resolves with nothing, so the caller keeps its own copy of the text.
    expect(JSON.parse(servidor.history.put[0].data as string)).toEqual([[null, 9, null, 'Afina muy bien', 77]]);
    expect(privateService.getUri(servidor.history.put[0])).toBe(`${baseURL}${RUTA}?api-version=1.0&consecutivoPeriodo=262`);
  });

  // Status 200 alone does not prove the save: without at least one touched row the function
  // rejects, which is what makes the card restore its stored text.
  it.each`
    caso                            | cuerpo
    ${'an empty list'}              | ${{ informacionActualizada: [] }}
    ${'no informacionActualizada'}  | ${{}}
  `('fails with "Error al guardar la observación" on $caso', async ({ cuerpo }) => {
    servidor.onPut(RUTA).reply(200, cuerpo);
    await expect(postGuardarObservacionAsignaturaIndividual(observacion)).rejects.toThrow('Error al guardar la observación');
  });
});
