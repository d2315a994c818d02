/*
 * Reads and saves one course's grade sheet through the dev server's routes and checks that its
 * views stay consistent with each other. A sheet has columns, header rows and data rows, and a
 * column's IndiceColumna is the key into the cells of the other two. The save tests first read a
 * view to find the index and current value, post a change, then read again to see that it was
 * stored and that the dependent grades moved with it. The same index must mean the same column in
 * "Inicial", "Periodo" and "Indicador", otherwise the comparisons across views would look at
 * unrelated cells.
 */
import type { PlanillaEvaluacion, RespuestaGuardado } from '../src/types';
import { leerPlanilla, pedirJson, sesionPorPrueba } from './ayuda';

/**
 * Tecnología e Informática 10A: a Regular course with a cut ("Periodo" view)
 * and a behaviour indicator ("Indicador" view, answered as "Convivencia"),
 * whose views share one set of column indexes.
 */
const PLAN = 4119;
const MATRICULA = 411901;
const CORTE = 41191;
const INDICADOR = 4119700;

const sesion = sesionPorPrueba('docente.regular', 'regular', '2');

/**
 * Leaves the id parameter out of the address when no id is given, which is how "Inicial" is read
 * here. "Periodo" takes the cut's id and "Indicador" the indicator's.
 */
async function leer(vista: string, id?: number, matricula = MATRICULA): Promise<PlanillaEvaluacion> {
  const url = `/api/evaluaciones/${PLAN}/${vista}/${matricula}?idSesion=null&nuevaVersion=true${id === undefined ? '' : `&id=${id}`}`;
  return leerPlanilla(sesion.app, url, sesion.token);
}

/**
 * Returns the raw response, unlike leer, so that tests can also check refusals by status code. A
 * null id goes out as the text "null" in the query.
 */
function guardar(vista: string, id: number | null, cambios: unknown) {
  const url = `/api/evaluaciones/${PLAN}/${vista}/Guardar?id=${String(id)}&idSesion=null&validarPerdida=true&idHorario=0&tipoEval=N`;
  return pedirJson(sesion.app, 'POST', url, sesion.token, cambios);
}

const tipos = (hoja: PlanillaEvaluacion) => hoja.Columnas.map((c) => c.Tipo);
/**
 * Takes a column index, not a position in Columnas. Header row 0 is the default; child and aspect
 * titles are read from row 1, and the indicator's short code from row 2.
 */
const titulo = (hoja: PlanillaEvaluacion, i: number, fila = 0) => hoja.Encabezado[fila].Celdas[i].Titulo;
/**
 * Finds the first column of the type. The assertion hides a missing column from the compiler, so a
 * view without that type makes the test fail with a TypeError here.
 */
const indiceDe = (hoja: PlanillaEvaluacion, tipo: string) => hoja.Columnas.find((c) => c.Tipo === tipo)!.IndiceColumna;

describe('a Regular course with a cut and a behaviour indicator', () => {
  it('"Inicial" lists parameters with children, the cut, the indicator, the average, the absence count and the observation', async () => {
    const hoja = await leer('Inicial');
    expect(tipos(hoja)).toEqual([
      'NumeroLista', 'NombreEstudiante',
      'ParametroEvaluacion', 'ParametroEvaluacion', 'ParametroEvaluacion',
      'ParametroEvaluacion', 'ParametroEvaluacion', 'ParametroEvaluacion', 'ParametroEvaluacion',
      'Periodo', 'NotaIndicador', 'Promedio', 'InasistenciasAcumuladas', 'Observaciones',
    ]);
    // In "Inicial" the position and the index of a column are equal. This lets the tests use
    // literals: 9 is the cut, 10 the indicator and 11 the course average.
    hoja.Columnas.forEach((c, i) => expect(c.IndiceColumna).toBe(i));
    expect(hoja.InasistenciaDetallada).toBe(false);
    const corte = hoja.Columnas[9];
    expect(corte.Id).toBe(CORTE);
    expect(titulo(hoja, 9)).toBe('Primer corte');
    expect(hoja.Columnas[10].Id).toBe(INDICADOR);
    expect(titulo(hoja, 10, 2)).toBe('IND1');
    expect(hoja.Encabezado[0].Celdas[10].Descripcion).toBe('Convivencia y valores ciudadanos');
    // Grade types on some cells.
    expect(hoja.Datos[0].map((c) => c.Tipo).filter(Boolean)).toEqual(['D', 'A']);
    // The rows hold one cell per column of the view.
    expect(hoja.Datos[0]).toHaveLength(hoja.Columnas.length);
    // Header and data rows must be as long as the column list, or lookups by index would miss the
    // last columns.
    expect(hoja.Encabezado[0].Celdas).toHaveLength(hoja.Columnas.length);
  });

  it('the cut\'s view lists its items, its average and the footer under the indexes of the whole course', async () => {
    const inicial = await leer('Inicial');
    const hoja = await leer('Periodo', CORTE);
    expect(hoja.VistaActual).toEqual({ Codigo: CORTE, Nombre: 'Periodo' });
    expect(tipos(hoja)).toEqual([
      'NumeroLista', 'NombreEstudiante', 'ParametroEvaluacion', 'ParametroEvaluacion', 'ParametroEvaluacion', 'ParametroEvaluacion',
      'Promedio', 'InasistenciasAcumuladas', 'Observaciones',
    ]);
    // The 2 is a position in this view's shorter column list. Its cells are reached through
    // IndiceColumna, because the two numbers need not agree outside "Inicial".
    const proyecto = hoja.Columnas[2];
    expect(titulo(hoja, proyecto.IndiceColumna)).toBe('Proyecto de aula');
    expect(proyecto.hijos.map((h) => titulo(hoja, h.IndiceColumna, 1))).toEqual(['Avance 1', 'Avance 2']);
    expect(indiceDe(hoja, 'Observaciones')).toBe(indiceDe(inicial, 'Observaciones'));
    // The cut's grade appears twice: as "Promedio" in its own view and as column 9 in "Inicial".
    expect(hoja.Datos[0][indiceDe(hoja, 'Promedio')].Valor).toBe(inicial.Datos[0][9].Valor);
  });

  it('a grade of the cut saved through "Inicial" lands in its cell and answers the recomputed cut and averages', async () => {
    const hoja = await leer('Periodo', CORTE);
    const quiz = hoja.Columnas.find((c) => titulo(hoja, c.IndiceColumna) === 'Quiz del corte')!.IndiceColumna;
    // A change row holds the student's row, the column index, the value before, the new value and
    // the enrolment. The index comes from the cut's view although the save goes through "Inicial",
    // which works because the indexes are shared.
    const res = await guardar('Inicial', null, [[0, quiz, hoja.Datos[0][quiz].Valor, 4.5, MATRICULA]]);
    expect(res.statusCode).toBe(200);
    const { Item1 } = res.json() as RespuestaGuardado;
    expect(Item1[0]).toEqual([0, quiz, 4.5]);
    // The saved cell must come first; the recomputed ones may follow in any order. Expected among
    // them are the cut in "Inicial" (9), the course average (11) and the average inside the cut's
    // view.
    expect(Item1.map((f) => f[1])).toEqual(expect.arrayContaining([9, 11, indiceDe(hoja, 'Promedio')]));
    expect((await leer('Periodo', CORTE)).Datos[0][quiz].Valor).toBe(4.5);
    expect((await leer('Inicial')).Datos[0][9].Valor).toBe((await leer('Periodo', CORTE)).Datos[0][indiceDe(hoja, 'Promedio')].Valor);
  });

  it('the indicator\'s view answers as "Convivencia", one column per aspect with its scale entry, one without a name', async () => {
    const hoja = await leer('Indicador', INDICADOR);
    expect(hoja.VistaActual).toEqual({ Codigo: INDICADOR, Nombre: 'Convivencia' });
    const aspectos = hoja.Columnas.filter((c) => c.Tipo === 'Convivencia');
    expect(aspectos.map((c) => c.escnac_nombre)).toEqual(['Excelente', 'Sobresaliente', 'Aceptable', 'Bajo', '']);
    expect(aspectos.map((c) => titulo(hoja, c.IndiceColumna, 1))).toEqual(['Respeto', 'Responsabilidad', 'Puntualidad', 'Trabajo en equipo', 'Cuidado del entorno']);
    expect(aspectos.every((c) => hoja.Datos[0][c.IndiceColumna].Editable)).toBe(true);
    // The fifth aspect is the one whose scale entry has an empty name, and its cell reads as null
    // rather than as an empty text.
    expect(hoja.Datos[0][aspectos[4].IndiceColumna].Valor).toBeNull();
  });

  it('behaviour saves take seven-element rows with a scale entry, and change the indicator\'s grade', async () => {
    const hoja = await leer('Indicador', INDICADOR);
    const respeto = hoja.Columnas.find((c) => c.Tipo === 'Convivencia')!;
    const i = respeto.IndiceColumna;
    // Three refusals come before the valid save: a row of five elements, a name that is not in the
    // scale, and an indicator id the course does not have. The first two answer 400, the last 404.
    expect((await guardar('Convivencia', INDICADOR, [[0, i, null, 'Excelente', MATRICULA]])).statusCode).toBe(400);
    expect((await guardar('Convivencia', INDICADOR, [[0, i, null, 'Regular', MATRICULA, false, respeto.Id]])).statusCode).toBe(400);
    expect((await guardar('Convivencia', 123, [[0, i, null, 'Bajo', MATRICULA, false, respeto.Id]])).statusCode).toBe(404);

    const res = await guardar('Convivencia', INDICADOR, [[0, i, null, 'Bajo', MATRICULA, false, respeto.Id]]);
    expect(res.statusCode).toBe(200);
    const { Item1 } = res.json() as RespuestaGuardado;
    expect(Item1[0]).toEqual([0, i, 'Bajo']);
    // The second answered row is the indicator's own grade, addressed by its index in "Inicial".
    // Its third element is compared below with what "Inicial" then shows.
    expect(Item1[1][1]).toBe(10);
    expect((await leer('Indicador', INDICADOR)).Datos[0][i].Valor).toBe('Bajo');
    expect((await leer('Inicial')).Datos[0][10].Valor).toBe(Item1[1][2]);
    // The unnamed entry empties the aspect.
    expect((await guardar('Convivencia', INDICADOR, [[0, i, 'Bajo', null, MATRICULA, false, null]])).statusCode).toBe(200);
    expect((await leer('Indicador', INDICADOR)).Datos[0][i].Valor).toBeNull();
  });

  it('other Regular courses keep their views and answer 404 for an indicator view', async () => {
    // The address is written out because leer is tied to this course and returns a sheet, while
    // here the status is what matters. The indicator id exists, but belongs to another course than
    // 4111.
    const url = `/api/evaluaciones/4111/Indicador/411101?idSesion=null&nuevaVersion=true&id=${INDICADOR}`;
    const res = await pedirJson(sesion.app, 'POST', url, sesion.token);
    expect(res.statusCode).toBe(404);
  });
});
