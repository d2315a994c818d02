/*
 * Walks the fixture accounts and signs each one in for every membership and role it holds, then
 * reads the paths that a signed-in session uses. Each combination gets its own token, while the
 * server is shared by the whole walk. Keys found in one answer feed the next request: a class
 * leads to its token, a course to its students and sheets, a programme to its results and grade
 * detail. Role 2 goes through courses and the other role through results. A last block pins the
 * exact lessons of one teacher's timetable on a server of its own.
 */
import type { FastifyInstance } from 'fastify';

import { cursoPorPlan } from '../src/fixtures/cursos';
import { institucionPorClave } from '../src/fixtures/instituciones';
import { cuentas } from '../src/fixtures/usuarios';
import { bearer, ingresar, servidor } from './ayuda';

let app: FastifyInstance;

beforeAll(() => {
  app = servidor();
});

afterAll(async () => {
  await app.close();
});

/**
 * Flattens accounts, memberships and roles into one row per sign-in: a membership with roles '1,2'
 * gives two rows, one ending in '1' and one in '2'. The list is built while the tests are being
 * collected, so a new fixture account is covered without touching this code.
 */
const ingresos = cuentas.flatMap((c) => c.membresias.flatMap((m) => m.roles.split(',').map((rol) => [c.usuario, m.institucion, rol as '1' | '2'] as const)));

describe.each(ingresos)('%s in %s with role %s', (usuario, institucion, rol) => {
  let token: string;

  // Runs after the outer beforeAll, which has already assigned app. The one token serves all tests
  // of this combination.
  beforeAll(async () => {
    token = await ingresar(app, usuario, institucion, rol);
  });

  const get = (url: string) => app.inject({ method: 'GET', url, headers: bearer(token) });

  it('gets a JSON answer from every signed-in path of the frame', async () => {
    const rutas = [
      `/api/personas/ingresarauditoria?rol=${rol}`,
      '/api/moviles/encabezado',
      '/api/personas/detalle',
      `/api/getDashboard?rol=${rol}`,
      '/api/getHorarios?start=2026-11-01&end=2026-11-30&persona=1&rol=' + rol,
      '/api/moviles/getencuestas',
      '/api/getclass',
      '/api/resultados/programas',
      '/api/resultados/periodosdunel?persona=',
    ];
    for (const url of rutas) {
      const res = await get(url);
      // The URL is part of the compared array so that a failure inside the loop shows which path
      // gave the wrong status or content type.
      expect([url, res.statusCode, res.headers['content-type']]).toEqual([url, 200, expect.stringContaining('application/json')]);
    }
    const horario = (await get('/api/getHorarios?start=2026-11-01&end=2026-11-30&persona=1&rol=' + rol)).json();
    // The length is checked first because every() is true for an empty array, which would let a
    // timetable with no lessons pass the month check.
    expect(horario.length).toBeGreaterThan(0);
    expect(horario.every((h: { Fecha: string }) => h.Fecha.startsWith('2026-11'))).toBe(true);
    const [clase] = (await get('/api/getclass')).json();
    expect((await get(`/api/${clase.Id}/gettoken`)).json().Item7).toMatch(/^http:\/\/.+\/aula-virtual\//);
  });

  if (rol === '2') {
    it('reads every course of its list with its student list, sheets and class dates', async () => {
      const lista = (await get('/api/new/evaluaciones/gruposDocentes')).json();
      expect(lista.length).toBeGreaterThan(0);
      // The groups path must list as many entries as the course path for the same teacher,
      // whatever the scheme of the institution.
      expect((await get('/api/new/evaluaciones/gruposColegiosDocentes')).json()).toHaveLength(lista.length);
      for (const { plaaca_consecutivoP: plan } of lista) {
        const curso = cursoPorPlan(plan);
        const post = (url: string) => app.inject({ method: 'POST', url, headers: bearer(token) });
        const estudiantes = (await post(`/api/evaluaciones/${plan}`)).json();
        // Courses without students are there for the empty-list screens.
        if (curso?.estudiantes.length === 0) {
          expect(estudiantes).toEqual([]);
          continue;
        }
        expect(estudiantes.length).toBeGreaterThan(3);
        // A group with no open period has no current-period views and no class dates.
        const sinPeriodoActual = curso?.esquema === 'periodos' && !curso.periodos.some((p) => p.actual);
        if (sinPeriodoActual) {
          expect((await get(`/api/evaluaciones/${plan}/periodoActual`)).json()).toMatchObject({ Codigo: null });
          continue;
        }
        // The sheets list formalised students only; a course may have none.
        const primero = estudiantes.find((e: { est_sin_formalizar?: boolean }) => e.est_sin_formalizar === true);
        const vistas = curso?.esquema === 'periodos' ? ['Inicial', 'Periodo', 'Asistencia'] : ['Inicial', 'Asistencia'];
        for (const vista of primero ? vistas : []) {
          const hoja = (await post(`/api/evaluaciones/${plan}/${vista}/${primero.matpla_consecutivoP}?idSesion=null&nuevaVersion=true`)).json();
          // Asking for one student must give exactly one data row, with one cell per column. A
          // sheet with 12 columns needs a row of 12 cells.
          expect(hoja.Datos).toHaveLength(1);
          expect(hoja.Datos[0]).toHaveLength(hoja.Columnas.length);
        }
        expect((await get(`/api/new/inasistencia/docente/${plan}/horarios`)).json().length).toBeGreaterThan(0);
      }
    });
  } else {
    it('reads its programme results and the detail of a parent parameter', async () => {
      const programas = (await get('/api/resultados/programas')).json();
      // One enrolment per programme of a modular institution; elsewhere one, and two for "estudiante.regular".
      const { modelo, programas: nombres } = institucionPorClave(institucion);
      // modelo is a comma-separated list, so it is split and compared item by item; a plain text
      // search for '1' would also match a value such as '10'. A modular institution with three
      // programme names therefore expects three enrolments.
      const esperados = modelo.split(',').includes('1') ? nombres.length : usuario === 'estudiante.regular' ? 2 : 1;
      expect(programas).toHaveLength(esperados);
      const resultados = (await get(`/api/resultados/cuantitativo?matriculaPrograma=${programas[0].matpro_consecutivoP}&periodo=null`)).json();
      expect(resultados.Notas.length).toBeGreaterThan(0);
      // Picks the first parent grade together with the record that holds it, since the detail
      // request needs pareva_padre from the grade and matpla_consecutivoP from the record. When
      // there is no parent grade the value is undefined and the detail is not requested.
      const padre = resultados.Notas.flatMap((n: { Notas: { Padre: boolean }[]; matpla_consecutivoP: number }) => n.Notas.filter((p) => p.Padre).map((p) => ({ p, n })))[0];
      if (padre) {
        const detalle = (await get(`/api/resultados/detalleNotas?matriculaPrograma=1&idNota=${padre.p.pareva_padre}&matriculaPlan=${padre.n.matpla_consecutivoP}&periodo=2026-2`)).json();
        expect(detalle.length).toBeGreaterThan(0);
      }
    });
  }
});

describe('the timetable of "docente.regular"', () => {
  // This app hides the outer one inside the block and is closed by the block's own afterAll.
  const app = servidor();
  afterAll(() => app.close());

  it('answers the token user\'s lessons whatever persona and rol say, with an unassigned room and a streamed one', async () => {
    const token = await ingresar(app, 'docente.regular', 'regular', '2');
    const leer = async (consulta: string) =>
      (await app.inject({ method: 'GET', url: `/api/getHorarios?start=2027-01-01&end=2027-01-31${consulta}`, headers: bearer(token) })).json();
    // The request carries a persona and a rol that do not belong to the session, and the next line
    // asks again with neither. Equal answers show that the lessons follow the token and not the
    // query.
    const horario = await leer('&persona=999&rol=1');
    expect(await leer('')).toEqual(horario);

    const viernes = horario.filter((h: { Fecha: string }) => h.Fecha === '2027-01-08');
    // Other courses of the account add lessons of their own: these two are the ones the timetable screens rely on.
    expect(viernes.map((h: { HoraInicio: string; Aula: string; horarioVirtual: boolean; Asignatura: string }) => [h.HoraInicio, h.Asignatura, h.Aula, h.horarioVirtual])).toEqual(
      expect.arrayContaining([
        ['12:00', 'Matemáticas', '', false],
        ['13:00', 'Física', 'Sala de Videoconferencias 2', true],
      ]),
    );
    const jueves = horario.filter((h: { Fecha: string }) => h.Fecha === '2027-01-07');
    expect(jueves.map((h: { Aula: string; horarioVirtual: boolean }) => [h.Aula, h.horarioVirtual])).toEqual(expect.arrayContaining([['Clase Virtual', true]]));
    // The lesson's own Consecutivo, taken from the list, is the key for the detail request, so
    // list and detail are checked against each other.
    const streamed = viernes.find((h: { Asignatura: string }) => h.Asignatura === 'Física');
    const detalle = (await app.inject({ method: 'GET', url: `/api/detalleHorario?consecutivo=${streamed.Consecutivo}`, headers: bearer(token) })).json();
    expect(detalle).toMatchObject({ Aula: 'Sala de Videoconferencias 2', HoraInicio: '13:00' });
  });
});
