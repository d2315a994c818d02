/*
 * Drives the individual-subject endpoints through `app.inject`, with no network port: the subject
 * list, the students and their filters, the schedules, and the grading sheet with its saves. One
 * app and its sign-in tokens are shared by the whole file and created once, before the tests. The
 * last group changes grades, so it resets the server after each test and signs in again. Expected
 * names, ids and grades come from the fixtures, and the dates depend on the server's fixed day.
 */
import type { FastifyInstance } from 'fastify';

import { bearer, ingresar, servidor } from './ayuda';

let app: FastifyInstance;
let regular: string;
let cuanticomp: string;
let ambos: string;
let estudiante: string;

// Sessions live in the app's own memory, so the app must exist before the sign-ins. Each token is
// bound to one user, institution and role: '2' is the role `requiereDocente` lets through, '1' is
// not.
beforeAll(async () => {
  app = servidor();
  regular = await ingresar(app, 'docente.regular', 'regular', '2');
  cuanticomp = await ingresar(app, 'docente.cuanticomp', 'cuanticomp', '2');
  ambos = await ingresar(app, 'ambos.regular', 'regular', '2');
  estudiante = await ingresar(app, 'estudiante.regular', 'regular', '1');
});

afterAll(() => app.close());

const get = (url: string, token: string) => app.inject({ method: 'GET', url, headers: bearer(token) });
const LISTA = '/api/evaluaciones/asignaturasIndividuales?Limit=100&Offset=0&api-version=1.0';
const ESTUDIANTES = '/api/evaluaciones/asignaturaIndividual/estudiantes?api-version=1.0';

describe('individual subject list', () => {
  it('lists one entry per subject and period of the teacher, none for a teacher without them', async () => {
    const lista = (await get(LISTA, regular)).json();
    // A subject counts once for each period it is taught in, so this is not the number of distinct
    // subjects.
    expect(lista).toHaveLength(4);
    expect(lista[0]).toEqual({
      codigoAsignatura: 'AIMAT01',
      nombreAsignatura: 'Refuerzo de Matemáticas',
      consecutivoPeriodo: 261,
      nombrePeriodo: 'Periodo 2026-1',
    });
    expect((await get(LISTA, cuanticomp)).json()).toHaveLength(3);
    // This account signs in as a teacher but has no individual subjects: the answer is an empty
    // list, not an error.
    expect((await get(LISTA, ambos)).json()).toEqual([]);
    // Offset 1 skips the entry of period 261 checked above, so the single item returned is the
    // second of the full list.
    expect((await get('/api/evaluaciones/asignaturasIndividuales?Limit=1&Offset=1', regular)).json()[0].consecutivoPeriodo).toBe(262);
  });

  // The two statuses tell a request without a session (401) from one with a valid session but the
  // wrong role (403).
  it.each([
    ['no token', {}, 401],
    ['a student token', 'estudiante', 403],
  ])('guards the teacher paths: %s', async (_n, quien, status) => {
    const headers = quien === 'estudiante' ? bearer(estudiante) : {};
    for (const url of [LISTA, `${ESTUDIANTES}&codigoAsignatura=AIMAT01`, '/api/horarios/asignaturasIndividuales?codigoAsignatura=AIMAT01']) {
      expect((await app.inject({ method: 'GET', url, headers })).statusCode).toBe(status);
    }
  });
});

describe('individual subject students', () => {
  // Keeps the order of the reply, so the tests that compare names also pin the order of the rows.
  const nombres = async (consulta: string): Promise<string[]> =>
    (await get(`${ESTUDIANTES}&codigoAsignatura=AIMAT01&${consulta}`, regular)).json().map((e: { nombrePersona: string }) => e.nombrePersona);

  it('answers the students of the subject in the period under the server names', async () => {
    const filas = (await get(`${ESTUDIANTES}&codigoAsignatura=AIMAT01&consecutivoPeriodo=262`, regular)).json();
    // List number 7 comes before 2: the rows are not sorted by this field.
    expect(filas.map((f: { numeroLista: number }) => f.numeroLista)).toEqual([7, 2, 9, 4, 12]);
    // Comparing the key array pins both the names and their order, so adding a field to the reply
    // breaks this test.
    expect(Object.keys(filas[0])).toEqual([
      'numeroLista', 'matriculaPlanConsecutivo', 'matriculaPlanEstado', 'codigoMatricula', 'codigoPersona', 'generoPersona',
      'nombrePersona', 'porcentajeInasistencia', 'notaEstudiante', 'formatoNotaEstudiante', 'porcentajeAcumuladoEstudiante',
      'notaMinimaAprobacion', 'estudianteFormalizado', 'decimalesPromedios', 'decimalesNotas', 'inasistenciaDetallada',
      'formatoNota', 'urlFoto',
    ]);
    // A student without a grade stays null and must not turn into 0.
    expect(filas.map((f: { notaEstudiante: number | null }) => f.notaEstudiante)).toEqual([4.3, 2.4, null, 3.5, null]);
    expect(filas.map((f: { estudianteFormalizado: boolean }) => f.estudianteFormalizado)).toEqual([true, true, true, true, false]);
    expect((await get(`${ESTUDIANTES}&codigoAsignatura=AIESC01&consecutivoPeriodo=262`, regular)).json()).toEqual([]);
    expect((await nombres('consecutivoPeriodo=261'))).toHaveLength(2);
  });

  // "QUINTERO" and "ER" match inside the name whatever the case: "ER" finds both Guerrero and
  // Quintero. Filters given together must all hold.
  it.each([
    ['a part of the name in any case', 'nombrePersona=QUINTERO', ['Mariana Quintero López']],
    ['a schedule', 'consecutivoHorario=71022', ['Camilo Andrés Beltrán Ortiz', 'Daniela Ruiz Castellanos', 'Sebastián Moreno Paz']],
    ['name and schedule together', 'consecutivoHorario=71023&nombrePersona=ER', ['Felipe Guerrero Salinas', 'Mariana Quintero López']],
  ])('filters by %s', async (_n, consulta, esperados) => {
    expect(await nombres(`consecutivoPeriodo=262&${consulta}`)).toEqual(esperados);
  });

  it('filters by class dates: a student is kept when one of their classes falls in the range', async () => {
    // HOY is Wednesday 18/11/2026; the 262 classes are Monday 3 weeks back, Wednesday 2 weeks back and Friday last week.
    expect(await nombres('consecutivoPeriodo=262&fechaFin=13/11/2026&fechaInicio=13/11/2026')).toEqual([
      'Felipe Guerrero Salinas',
      'Mariana Quintero López',
      'Sebastián Moreno Paz',
    ]);
    // The upper limit falls on the Monday class: the Monday of the current week is 16/11, and
    // three weeks back is 26/10.
    expect(await nombres('consecutivoPeriodo=262&fechaFin=26/10/2026&fechaInicio=01/10/2026')).toEqual([
      'Camilo Andrés Beltrán Ortiz',
      'Mariana Quintero López',
    ]);
    // The range opens the day after the last class, 13/11, so nobody is left.
    expect(await nombres('consecutivoPeriodo=262&fechaFin=01/01/2027&fechaInicio=14/11/2026')).toEqual([]);
    // Dates are read as day/month/year; the ISO form is refused with a 400 rather than ignored.
    expect((await get(`${ESTUDIANTES}&codigoAsignatura=AIMAT01&fechaInicio=2026-11-01`, regular)).statusCode).toBe(400);
  });

  it('opens each enrolment in the individual subject sheet', async () => {
    // The enrolment id comes from the list and goes straight into the sheet request, so both
    // endpoints must agree on it.
    const [fila] = (await get(`${ESTUDIANTES}&codigoAsignatura=AIMAT01&consecutivoPeriodo=262`, regular)).json();
    const hoja = await get(
      `/api/evaluaciones/asignaturaIndividual/AIMAT01/Inicial?api-version=1.0&consecutivoPeriodo=262&matriculasPlanes=${fila.matriculaPlanConsecutivo}`,
      regular,
    );
    expect(hoja.statusCode).toBe(200);
    expect(hoja.json().Estudiantes.map((e: { matpla_consecutivoP: number }) => e.matpla_consecutivoP)).toEqual([fila.matriculaPlanConsecutivo]);
  });
});

describe('individual subject schedules', () => {
  it('answers the schedules of the subject and period asked', async () => {
    const horarios = (await get('/api/horarios/asignaturasIndividuales?api-version=1.0&codigoAsignatura=AIVOC01&consecutivoPeriodo=262', regular)).json();
    expect(horarios.map((h: { consecutivoHorario: number }) => h.consecutivoHorario)).toEqual([71031, 71032]);
    expect(horarios[0]).toMatchObject({ formatoFecha: 'Martes 03/11/2026', formatoHoras: '16:00 - 17:00', nombreAula: 'Sala de Música', nombreAsignatura: 'Técnica Vocal' });
    expect((await get('/api/horarios/asignaturasIndividuales?codigoAsignatura=AIMAT01&consecutivoPeriodo=261', regular)).json()).toHaveLength(2);
    // An unknown period gives an empty list here.
    expect((await get('/api/horarios/asignaturasIndividuales?codigoAsignatura=AIMAT01&consecutivoPeriodo=999', regular)).json()).toEqual([]);
  });
});

describe('individual subject sheet and its saves', () => {
  const HOJA = '/api/evaluaciones/asignaturaIndividual/AIVOC01/Inicial?api-version=1.0&consecutivoPeriodo=262';
  const GUARDAR = '/api/evaluaciones/asignaturaIndividual/AIVOC01/Inicial/Guardar?api-version=1.0&consecutivoPeriodo=262';
  // Sends a list of changes, each a tuple with the column index at position 1, the new value at 3
  // and the enrolment at 4; the tests leave the other positions null.
  const put = (url: string, cambios: unknown) =>
    app.inject({ method: 'PUT', url, headers: { ...bearer(regular), 'content-type': 'application/json;charset=utf-8' }, payload: JSON.stringify(cambios) });
  // Enrolments in list order; the tests below take the first as Juliana and the second as Tomás.
  const matriculas = async (): Promise<number[]> =>
    (await get(`${ESTUDIANTES}&codigoAsignatura=AIVOC01&consecutivoPeriodo=262`, regular)).json().map((e: { matriculaPlanConsecutivo: number }) => e.matriculaPlanConsecutivo);
  const hoja = async (m: number) => (await get(`${HOJA}&matriculasPlanes=${m}`, regular)).json();
  // The cell position matches the column index in both header rows: row 0 titles the top-level
  // columns, row 1 the partial grades under a parent.
  const titulo = (h: { Encabezado: { Celdas: { Titulo: string }[] }[] }, fila: number, i: number) => h.Encabezado[fila].Celdas[i].Titulo;

  // Seeding the state again also empties the session map, so the old token would get a 401. Only
  // `regular` is renewed: tests that need the other tokens must run before this group.
  afterEach(async () => {
    await app.inject({ method: 'POST', url: '/__test/reset' });
    regular = await ingresar(app, 'docente.regular', 'regular', '2');
  });

  it('answers the comma sheet with a weighted parent, a plain parameter, a locked one, the average and the observation', async () => {
    const [juliana, tomas] = await matriculas();
    const h = await hoja(juliana);
    expect(h).toMatchObject({ NotaMinima: 0, NotaMaxima: 5, NotaMinimaAprobacion: 3, NumeroDecimalesNota: 2, FormatoNotas: '#,00' });
    const tipos = h.Columnas.map((c: { Tipo: string }) => c.Tipo);
    // After the two leading columns, 2 is the parent, 3 and 4 its partial grades, 5 the plain
    // parameter, 6 the locked one, 7 the average, 8 the absences and 9 the observation. The saves
    // below rely on these indexes.
    expect(tipos.slice(2)).toEqual([
      'ParametroEvaluacion', 'ParametroEvaluacion', 'ParametroEvaluacion', 'ParametroEvaluacion', 'ParametroEvaluacion',
      'Promedio', 'InasistenciasAcumuladas', 'Observaciones',
    ]);
    expect(h.Columnas[2].hijos.map((c: { IndiceColumna: number }) => c.IndiceColumna)).toEqual([3, 4]);
    expect([titulo(h, 0, 2), titulo(h, 1, 3), titulo(h, 1, 4), titulo(h, 0, 5), titulo(h, 0, 6)]).toEqual([
      'Trabajo en clase', 'Taller de ejercicios', 'Guía práctica', 'Evaluación final', 'Exposición',
    ]);
    expect(h.Columnas[6]).toMatchObject({ Editable: false, JustificacionEditable: 'La fecha límite para ingresar la evaluación ya ha pasado.' });
    // Every item starts with the student's own grade, so the weights cancel out: 4.8 × (0.5 + 0.4
    // + 0.1) = 4.8.
    expect(h.Datos[0][7].Valor).toBe(4.8);
    expect(h.Columnas[9].Editable).toBe(true);
    // The lock on observations depends on the student: the same column 9 is open for Juliana and
    // closed for Tomás.
    expect((await hoja(tomas)).Columnas[9]).toMatchObject({ Editable: false, JustificacionEditable: 'Las observaciones del estudiante están cerradas.' });
    // The other subjects keep one decimal with a point.
    expect((await get(`/api/evaluaciones/asignaturaIndividual/AIMAT01/Inicial?consecutivoPeriodo=262&matriculasPlanes=710201`, regular)).json()).toMatchObject({
      NumeroDecimalesNota: 1,
      FormatoNotas: '#.0',
    });
  });

  it('stores a grade and answers the cell, the average, the absence count and, for a partial grade, the parent', async () => {
    const [juliana] = await matriculas();
    const suelto = await put(GUARDAR, [[null, 5, null, 4.5, juliana]]);
    expect(suelto.statusCode).toBe(200);
    const filas = suelto.json().informacionActualizada;
    expect(filas).toHaveLength(3);
    // Each returned row is [row, column, value]. Column 5 has no parent, so only the cell, the
    // average and the absences come back.
    expect(filas.map((f: unknown[]) => f[1])).toEqual([5, 7, 8]);
    expect(filas[0][2]).toBe(4.5);
    // 4.8 × 0.5 + 4.5 × 0.4 + 4.8 × 0.1
    expect(filas[1][2]).toBe(4.68);

    // The grade is sent as text with a decimal comma and comes back as the number 3.25. Column 3
    // sits under a parent, so column 2 is added at the end.
    const parcial = (await put(GUARDAR, [[null, 3, null, '3,25', juliana]])).json().informacionActualizada;
    expect(parcial.map((f: unknown[]) => f[1])).toEqual([3, 7, 8, 2]);
    // The parent: 3.25 × 0.4 + 4.8 × 0.6 = 4.18
    expect(parcial[3][2]).toBe(4.18);
    expect(parcial[0][2]).toBe(3.25);
    // A fresh read shows that both saves were stored: the 4.5 of the first is still there after
    // the second.
    const despues = await hoja(juliana);
    expect([despues.Datos[0][2].Valor, despues.Datos[0][3].Valor, despues.Datos[0][5].Valor]).toEqual([4.18, 3.25, 4.5]);
  });

  it('stores an observation and answers its cell; refuses locked cells, bad grades and a missing api-version', async () => {
    const [juliana, tomas] = await matriculas();
    const obs = await put(GUARDAR, [[null, 9, null, 'Afina muy bien', juliana]]);
    // An observation affects no average, so its own cell is the only one answered.
    expect(obs.json().informacionActualizada).toEqual([[0, 9, 'Afina muy bien']]);
    expect((await hoja(juliana)).Datos[0][9].Valor).toBe('Afina muy bien');

    // In order: an observation closed for that student, a column past its deadline, a grade above
    // the maximum of 5, a parent whose value is computed from its partial grades, and a valid
    // change sent without `api-version`.
    for (const [url, cambio] of [
      [GUARDAR, [null, 9, null, 'No', tomas]],
      [GUARDAR, [null, 6, null, 4, juliana]],
      [GUARDAR, [null, 5, null, 7, juliana]],
      [GUARDAR, [null, 2, null, 4, juliana]],
      [GUARDAR.replace('api-version=1.0&', ''), [null, 5, null, 4, juliana]],
    ] as const) {
      expect((await put(url, [cambio])).statusCode).toBe(400);
    }
    // The same kind of change that is accepted under period 262 gets a 404 under 261, not the 400
    // of a refused value.
    expect((await put(GUARDAR.replace('262', '261'), [[null, 5, null, 4, juliana]])).statusCode).toBe(404);
  });
});
