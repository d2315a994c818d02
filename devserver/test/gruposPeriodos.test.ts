/*
 * Exercises the groups of a teacher in the period scheme: the group list, the student lists, the
 * open period, and the grade sheet with its save. The code answered by periodoActual is what the
 * sheet requests take as id, and the positions of the sheet's columns are what a save sends back.
 * Column positions are therefore looked up by title in a freshly read sheet before anything is
 * checked or stored.
 */
import type { PlanillaEvaluacion, RespuestaGuardado } from '../src/types';
import { bearer, JSON_UTF8, sesionPorPrueba } from './ayuda';

const sesion = sesionPorPrueba('docente.periodos', 'periodos', '2');

/**
 * The payload key is added only when a body was given, so a request without one has no body at
 * all. An empty string would still be sent.
 */
function pedir(method: 'GET' | 'POST', url: string, payload?: string) {
  return sesion.app.inject({ method, url, headers: { ...JSON_UTF8, ...bearer(sesion.token) }, ...(payload !== undefined ? { payload } : {}) });
}

async function hoja(url: string): Promise<PlanillaEvaluacion> {
  const res = await pedir('POST', url);
  expect(res.statusCode).toBe(200);
  return res.json();
}

/**
 * The id 51034 is the open period of group 5103, and 510301 picks one student's row. The save
 * below uses the same period, so columns found in this sheet are valid for it.
 */
const PERIODO_ACTUAL = '/api/evaluaciones/5103/Periodo/510301?nuevaVersion=true&id=51034';
const GUARDAR = '/api/evaluaciones/5103/Periodo/Guardar?id=51034&idSesion=null&validarPerdida=true&idHorario=0&tipoEval=N';

/**
 * Titles are looked up in the second header row, and the position found there is used directly as
 * an index into Columnas. An unknown title throws at once; a -1 passed on would only show up later
 * as a confusing failure.
 */
function columna(h: PlanillaEvaluacion, titulo: string): number {
  const i = h.Encabezado[1].Celdas.findIndex((c) => c.Titulo === titulo);
  if (i < 0) throw new Error(`Sin columna ${titulo}`);
  return i;
}

describe('Groups of sesion.token.periodos', () => {
  it('lists a group with a rotating course, one with Curso null, and a grade in small letters', async () => {
    const res = await pedir('GET', '/api/new/evaluaciones/gruposColegiosDocentes');
    const grupos = res.json() as { Id: number; Curso: string | null; Grado: string }[];
    // Curso comes in three forms: an empty string, a name and null. The exact comparison keeps ''
    // and null apart.
    expect(grupos.map((g) => [g.Id, g.Curso])).toEqual([
      [5101, ''],
      [5102, ''],
      [5103, 'Democracia y convivencia'],
      [5104, null],
      [5105, null],
    ]);
    expect(grupos.find((g) => g.Id === 5103)?.Grado).toBe('séptimo');
  });

  it('holds a group of 32 students with an open period and class dates', async () => {
    const lista = await pedir('POST', '/api/evaluacionesColegios/5105', JSON.stringify({ codigoPlanAcademico: 5105 }));
    expect((lista.json() as unknown[]).length).toBe(32);
    const { Codigo } = (await pedir('GET', '/api/evaluaciones/5105/periodoActual')).json() as { Codigo: number };
    // The open period is asked for first, as its Codigo is the id that the attendance sheet needs.
    const asistencia = await hoja(`/api/evaluaciones/5105/Asistencia?nuevaVersion=true&id=${Codigo}`);
    expect(asistencia.Estudiantes).toHaveLength(32);
    expect(asistencia.Columnas.filter((c) => c.Tipo === 'AsistenciaInasistenciaJustificacion').length).toBeGreaterThan(0);
  });

  it('answers Codigo null for the group without an open period', async () => {
    expect((await pedir('GET', '/api/evaluaciones/5104/periodoActual')).json()).toMatchObject({ Codigo: null });
    expect((await pedir('GET', '/api/evaluaciones/5103/periodoActual')).json()).toMatchObject({ Codigo: 51034 });
  });

  // A double JSON.stringify sends a JSON string whose content is itself JSON, and the server must
  // read it like the plain object. The plan in the body also has to agree with the one in the
  // address: 5101 sent to 5103 gives 400.
  it.each([
    ['an object', JSON.stringify({ codigoPlanAcademico: 5103 }), 200],
    ['its JSON text', JSON.stringify(JSON.stringify({ codigoPlanAcademico: 5103 })), 200],
    ['another plan', JSON.stringify(JSON.stringify({ codigoPlanAcademico: 5101 })), 400],
  ])('reads the group students with the body as %s', async (_caso, payload, status) => {
    const res = await pedir('POST', '/api/evaluacionesColegios/5103', payload);
    expect(res.statusCode).toBe(status);
    if (status === 200) expect((res.json() as unknown[]).length).toBe(6);
  });

  it('gives the open period a locked child without reason, a PromedioParametro column and a hidden one', async () => {
    const h = await hoja(PERIODO_ACTUAL);
    expect(h.Encabezado).toHaveLength(3);
    expect(h).toMatchObject({ FormatoNotas: '#,00', NumeroDecimalesNota: 2 });
    // A column can be locked while JustificacionEditable is null, so a reader of the sheet cannot
    // count on a reason being there. The closed period further down does give one.
    const refuerzo = h.Columnas[columna(h, 'Taller de refuerzo')];
    expect(refuerzo).toMatchObject({ Editable: false, JustificacionEditable: null });
    expect(h.Columnas[columna(h, 'Proyecto de aula')]).toMatchObject({ Tipo: 'PromedioParametro', visible: true });
    expect(h.Columnas[columna(h, 'Autoevaluación')]).toMatchObject({ Tipo: 'ParametroEvaluacion', visible: false });
    // The same student in period 51031, which is closed. The column is looked up again in this
    // sheet and not taken from the open one.
    const cerrado = await hoja('/api/evaluaciones/5103/Periodo/510301?nuevaVersion=true&id=51031');
    expect(cerrado.Columnas[columna(cerrado, 'Quiz')]).toMatchObject({ Editable: false, JustificacionEditable: 'El periodo está cerrado.' });
  });

  it('refuses a save of the locked child and stores a child with its average and parent', async () => {
    const h = await hoja(PERIODO_ACTUAL);
    const refuerzo = columna(h, 'Taller de refuerzo');
    const quiz = columna(h, 'Quiz');
    // A cell to store is an array with the column position second, the grade as text with a
    // decimal comma fourth and the student's key last. Here only the column differs from the
    // accepted save below, so the 400 comes from the lock.
    expect((await pedir('POST', GUARDAR, JSON.stringify([[null, refuerzo, null, '4,2', 510301]]))).statusCode).toBe(400);
    const res = await pedir('POST', GUARDAR, JSON.stringify([[null, quiz, null, '4,2', 510301]]));
    expect(res.statusCode).toBe(200);
    const { Item1 } = res.json() as RespuestaGuardado;
    // One stored grade returns three cells in this order: the child itself, the first Promedio
    // column and the parent 'Cognitivo'. Position 1 of each cell is its column.
    expect(Item1.map((c) => c[1])).toEqual([quiz, h.Columnas.findIndex((c) => c.Tipo === 'Promedio'), columna(h, 'Cognitivo')]);
    // The grade went in as the text '4,2' and comes back as the number 4.2.
    expect(Item1[0][2]).toBe(4.2);
  });
});
