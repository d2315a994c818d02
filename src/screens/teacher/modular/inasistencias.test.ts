/*
 * Follows attendance from the sheet cell to the screen state and back to the server. The getters
 * are tested on built sheets and replies, the services against a mocked `privateService`, and the
 * hook with the service replaced by a spy. The cell format ties the blocks together: a flag, a "|"
 * and a justification, where "true" means absent, so the flag is the opposite of `estado` and
 * `asistio`.
 */
import { act, renderHook } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { privateService } from '@/core/api';
import { serializeParams } from '@/core/api/transformRequest';

import { getAsistenciaAndJustificacion, transformDataInasistencias } from './getters';
import * as services from './services';
import { columnaDeAsistencia, hojaDeAsistencia } from './testing/hojaDeAsistencia';
import { hojaDePrueba } from './testing/hojaDePrueba';
import type { InasistenciasDeIndicador, RespuestaGuardadoModular } from './types';
import { useGetInasistencias } from './useGetInasistencias';

/**
 * Taken from the namespace once at load, so these names keep the real functions while the hook
 * tests spy on `services`.
 */
const { getInasistenciasSercives, postGuardarInasistenciaService } = services;

describe('transformDataInasistencias', () => {
  // Only the first "|" separates, so "true|Cita | control" keeps "Cita | control" whole. Without
  // any "|" the text is just the flag, and a null cell counts as attended.
  it.each([
    ['"false|"', true, '', 'false|'],
    ['"true|"', false, '', 'true|'],
    ['"true|" and a text', false, 'Cita médica', 'true|Cita médica'],
    ['a text holding "|"', false, 'Cita | control', 'true|Cita | control'],
    ['null', true, '', null],
    ['a text without "|"', false, '', 'true'],
  ])('reads %s as attended: %s, with the justification %j', (_caso, estado, justificacionMensaje, valor) => {
    const hoja = hojaDeAsistencia([{ fecha: '08/12/2026', asistencia: [valor] }], { filas: 1 });
    expect(transformDataInasistencias(hoja)).toEqual([
      { titulo: '08/12/2026', indiceColumna: columnaDeAsistencia(0), estado, justificacionMensaje },
    ]);
  });

  it('keeps the attendance columns in order, from the student row only', () => {
    const hoja = hojaDeAsistencia(
      [
        { fecha: '01/12/2026', asistencia: ['false|', 'true|'] },
        { fecha: '08/12/2026', asistencia: ['true|Viaje', 'false|'] },
      ],
      { filas: 2 },
    );
    // The indexes 2 and 4 are sheet columns, not positions in the list; a save needs the sheet
    // column. Row 1 holds "true|" and "false|", which read as absent and attended.
    expect(transformDataInasistencias(hoja, { indexStudent: 1 }).map((c) => [c.titulo, c.indiceColumna, c.estado])).toEqual([
      ['01/12/2026', 2, false],
      ['08/12/2026', 4, true],
    ]);
  });

  it('throws for a sheet with classes but no row for the student, and gives no classes for a sheet without any', () => {
    const hoja = hojaDeAsistencia([{ fecha: '01/12/2026', asistencia: ['false|'] }], { filas: 1 });
    // The row is looked up only when an attendance column is reached, which is why the same index
    // −1 throws here but gives an empty list for the sheet without classes below.
    expect(() => transformDataInasistencias(hoja, { indexStudent: 1 })).toThrow();
    expect(() => transformDataInasistencias(hoja, { indexStudent: -1 })).toThrow();
    expect(transformDataInasistencias(hojaDePrueba([], []), { indexStudent: -1 })).toEqual([]);
  });
});

describe('getAsistenciaAndJustificacion', () => {
  it.each([
    ['false|', { tieneAsistencia: true, justificacion: '' }],
    ['true|', { tieneAsistencia: false, justificacion: '' }],
    ['true|Calamidad', { tieneAsistencia: false, justificacion: 'Calamidad' }],
    [null, { tieneAsistencia: true, justificacion: '' }],
  ])('reads the saved cell %j', (valor, esperado) => {
    // The cell is found by its column, the second element of each row. Column 9 belongs to the
    // same student row but holds another value, 14, which must not be read as attendance.
    expect(getAsistenciaAndJustificacion({ datos: [[2, 4, valor], [2, 9, 14]] }, 4)).toEqual(esperado);
  });

  // A reply without the saved cell must fail rather than read as attended, which is what an empty
  // cell means.
  it.each([
    ['an empty datos', { datos: [] }],
    ['no datos', {}],
    ['only another column', { datos: [[2, 9, 14]] }],
  ])('fails a reply with %s', (_caso, respuesta) => {
    expect(() => getAsistenciaAndJustificacion(respuesta as RespuestaGuardadoModular, 4)).toThrow(
      'La respuesta del guardado no trae la celda de asistencia guardada',
    );
  });
});

describe('attendance services', () => {
  let http: MockAdapter;
  beforeEach(() => {
    // The adapter replaces the transport of the shared `privateService`, so it has to be restored
    // after each test.
    http = new MockAdapter(privateService);
  });
  afterEach(() => http.restore());

  // The adapter records the path and the params apart. Joining them with the app's own serializer
  // shows the final query, including parameters sent empty.
  const direccion = (r: { url?: string; params?: unknown }) => {
    const query = serializeParams((r.params ?? {}) as Record<string, unknown>);
    return query ? `${r.url}?${query}` : r.url;
  };

  it('reads the sheet with empty activity and unit and answers whether justifications apply', async () => {
    // This handler matches the path whatever the params are, so the query needs its own check
    // below.
    http.onGet('/api/evaluaciones/modular/6102/Criterio').reply(200, hojaDeAsistencia([{ fecha: '01/12/2026', asistencia: ['true|'] }], { filas: 1, aplicaJustificacion: false }));
    const resultado = await getInasistenciasSercives({ codigoPlanAcademico: 6102, idIndicador: 610201, indexStudent: 0 });
    expect(direccion(http.history.get[0])).toBe('/api/evaluaciones/modular/6102/Criterio?idIndicador=610201&actividad=&unidad=');
    expect(resultado.aplicaJustificacionInasistencia).toBe(false);
    expect(resultado.listaDeInasistencias).toHaveLength(1);
  });

  // Attended is written as "false|" and absent as "true|"; an undefined justification leaves
  // nothing after the "|".
  it.each([
    [true, undefined, 'false|'],
    [false, undefined, 'true|'],
    [false, 'Cita médica', 'true|Cita médica'],
  ])('asistio %s with %j sends one six-element row with %j', async (asistio, justificacion, valor) => {
    http.onPost().reply(200, { datos: [[2, 4, valor]], estudiantes: [], info: { error: false } });
    const resultado = await postGuardarInasistenciaService({
      codigoPlanAcademico: 6102,
      idCriterio: 610201,
      indexOfStudent: 2,
      column: 4,
      matriculaPlanConsecutivoP: 610203,
      asistio,
      justificacion,
    });
    expect(direccion(http.history.post[0])).toBe('/api/evaluaciones/modular/6102/Criterio/Guardar?idCriterio=610201');
    // The body is a list of rows, here a single one: student row, column, null, cell text,
    // enrolment number, null. Both nulls must be sent to keep the positions of the others.
    expect(JSON.parse(http.history.post[0].data as string)).toEqual([[2, 4, null, valor, 610203, null]]);
    expect(resultado.tieneAsistencia).toBe(asistio);
  });
});

describe('useGetInasistencias', () => {
  // A promise settled from outside lets a test choose the order in which replies arrive. The
  // executor runs synchronously, so `resolver` is set before the function returns.
  function diferida() {
    let resolver!: (valor: InasistenciasDeIndicador) => void;
    const promesa = new Promise<InasistenciasDeIndicador>((si) => {
      resolver = si;
    });
    return { promesa, resolver };
  }
  const clases = (titulo: string): InasistenciasDeIndicador => ({
    aplicaJustificacionInasistencia: true,
    listaDeInasistencias: [{ titulo, indiceColumna: 2, estado: true, justificacionMensaje: '' }],
  });
  const consulta = (indexStudent: number) => ({ idIndicador: 9, codigoPlanAcademico: 6102, indexStudent });

  afterEach(() => jest.restoreAllMocks());

  it('empties the list at once and keeps only the latest of overlapping loads', async () => {
    const primera = diferida();
    const segunda = diferida();
    jest.spyOn(services, 'getInasistenciasSercives').mockReturnValueOnce(primera.promesa).mockReturnValueOnce(segunda.promesa);
    const { result } = renderHook(() => useGetInasistencias());
    let cargas: Promise<void>[] = [];
    act(() => {
      // Both loads start before either reply, so they truly overlap.
      cargas = [result.current.getInasistencias(consulta(0)), result.current.getInasistencias(consulta(3))];
    });
    expect(result.current.inasistencias).toMatchObject({ isLoading: true, listaDeInasistencias: [] });
    await act(async () => {
      // The newer load answers first and the older one last; without a check for the latest load,
      // "Primera" would overwrite "Segunda".
      segunda.resolver(clases('Segunda'));
      primera.resolver(clases('Primera'));
      await Promise.all(cargas);
    });
    expect(result.current.inasistencias.listaDeInasistencias.map((c) => c.titulo)).toEqual(['Segunda']);
    // `carga` reaches 2 although only one result was kept.
    expect(result.current.inasistencias.carga).toBe(2);
  });

  it('ends a failed load with an empty list marked as an error, logged under the loader', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(services, 'getInasistenciasSercives').mockRejectedValueOnce(new Error('Network Error'));
    const { result } = renderHook(() => useGetInasistencias());
    // The loader must resolve even when the service rejects; a rejection passed on would fail the
    // test at this await.
    await act(() => result.current.getInasistencias(consulta(0)));
    expect(result.current.inasistencias).toMatchObject({
      isLoading: false,
      error: true,
      listaDeInasistencias: [],
      metaDatos: { aplicaJustificacionInasistencia: false },
    });
    expect(error).toHaveBeenCalledWith('useGetInasistencias getInasistencias:', 'Network Error');
  });
});
