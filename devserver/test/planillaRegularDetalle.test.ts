/*
 * Reads the "Inicial" sheets of two courses and saves grades and observations in them, checking
 * how number format, hidden columns, locked columns and averages show up in the answers. Column
 * indexes are looked up by header title or by type and then used in the change rows. The answer to
 * a save lists the written cell first, followed by whatever was recomputed from it, so its length
 * shows which columns depend on that cell.
 */
import type { PlanillaEvaluacion, RespuestaGuardado } from '../src/types';
import { leerPlanilla, pedirJson, sesionPorPrueba } from './ayuda';

const sesion = sesionPorPrueba('docente.regular', 'regular', '2');

async function leer(plan: number, matricula: number): Promise<PlanillaEvaluacion> {
  const url = `/api/evaluaciones/${plan}/Inicial/${matricula}?idSesion=null&nuevaVersion=true`;
  return leerPlanilla(sesion.app, url, sesion.token);
}

/**
 * With conId false the id parameter is missing altogether instead of being sent as "null"; the
 * observation saves use this form and a valid one must still succeed.
 */
function guardar(plan: number, cambios: unknown, conId = true) {
  const url = `/api/evaluaciones/${plan}/Inicial/Guardar?${conId ? 'id=null&' : ''}idSesion=null&validarPerdida=true&idHorario=0&tipoEval=N`;
  return pedirJson(sesion.app, 'POST', url, sesion.token, cambios);
}

/**
 * Matches the whole title, so "Laboratorios" and "Laboratorio 1" are told apart. An unknown title
 * gives -1, and Columnas[-1] is undefined, which fails the assertions that follow.
 */
const columna = (hoja: PlanillaEvaluacion, titulo: string, fila = 1): number =>
  hoja.Encabezado[fila].Celdas.findIndex((c) => c.Titulo === titulo);

describe('Regular student sheets of the grade-detail journeys', () => {
  it('Ciencias Sociales: comma grades with two decimals, an averaged parameter, a hidden parameter with children', async () => {
    const hoja = await leer(4116, 411601);
    expect(hoja).toMatchObject({ FormatoNotas: '#,00', NumeroDecimalesNota: 2, NotaMinima: 0, NotaMaxima: 5, NotaMinimaAprobacion: 3.5 });
    const laboratorios = hoja.Columnas[columna(hoja, 'Laboratorios')];
    expect(laboratorios).toMatchObject({ Tipo: 'PromedioParametro', visible: true });
    // Children are columns too: a parent's hijos carry indexes whose titles are found in header
    // row 1.
    expect(laboratorios.hijos.map((h) => hoja.Encabezado[1].Celdas[h.IndiceColumna].Titulo)).toEqual(['Laboratorio 1', 'Laboratorio 2']);
    const recuperacion = hoja.Columnas[columna(hoja, 'Recuperación')];
    expect(recuperacion).toMatchObject({ Tipo: 'ParametroEvaluacion', visible: false });
    expect(recuperacion.hijos).toHaveLength(1);
    expect(hoja.Columnas.filter((c) => c.Tipo === 'Promedio')).toHaveLength(1);
  });

  it('the observation column is not editable for the second student of Ciencias Sociales only, and refuses its save', async () => {
    const primera = await leer(4116, 411601);
    const segunda = await leer(4116, 411602);
    const obs = (h: PlanillaEvaluacion) => h.Columnas.find((c) => c.Tipo === 'Observaciones');
    expect(obs(primera)?.Editable).toBe(true);
    expect(obs(segunda)).toMatchObject({ Editable: false, JustificacionEditable: 'Las observaciones del estudiante están cerradas.' });
    // The index is taken from the second student's sheet and used for both saves, so the two
    // sheets must place the observation column alike.
    const i = obs(segunda)!.IndiceColumna;
    expect((await guardar(4116, [[null, i, null, 'Nota', 411602]], false)).statusCode).toBe(400);
    const ok = await guardar(4116, [[null, i, null, 'Muy bien', 411601]], false);
    expect(ok.statusCode).toBe(200);
    // The row was sent as null, yet the answer names row 0. An observation changes no average, so
    // nothing else is returned.
    expect((ok.json() as RespuestaGuardado).Item1).toEqual([[0, i, 'Muy bien']]);
    expect((await leer(4116, 411601)).Datos[0][i].Valor).toBe('Muy bien');
  });

  it('a comma grade saves as sent and answers the cell, the average and the parent', async () => {
    const hoja = await leer(4116, 411601);
    const examen = columna(hoja, 'Examen final');
    const promedio = hoja.Columnas.find((c) => c.Tipo === 'Promedio')!.IndiceColumna;
    // The grade travels as the text "4,5" and is answered as the number 4.5.
    const res = await guardar(4116, [[null, examen, null, '4,5', 411601]]);
    expect(res.statusCode).toBe(200);
    const filas = (res.json() as RespuestaGuardado).Item1;
    expect(filas[0]).toEqual([0, examen, 4.5]);
    // This comparison is exact in order and length. "Examen final" has no parent to update, so the
    // average is the only extra row.
    expect(filas.map((f) => f[1])).toEqual([examen, promedio]);
    const lab1 = columna(hoja, 'Laboratorio 1');
    const hijo = (await guardar(4116, [[null, lab1, null, '2', 411601]])).json() as RespuestaGuardado;
    // A child grade adds a third row for its parent, placed after the course average.
    expect(hijo.Item1.map((f) => f[1])).toEqual([lab1, promedio, columna(hoja, 'Laboratorios')]);
  });

  it('Ética y Valores has no average column, and its saves answer the cell alone', async () => {
    const hoja = await leer(4117, 411701);
    expect(hoja.Columnas.some((c) => c.Tipo === 'Promedio')).toBe(false);
    const examen = columna(hoja, 'Examen final');
    // This course gets its grade with a point, "4.5", and with no average column the answer has a
    // single row.
    const res = await guardar(4117, [[null, examen, null, '4.5', 411701]]);
    expect((res.json() as RespuestaGuardado).Item1).toEqual([[0, examen, 4.5]]);
  });
});
