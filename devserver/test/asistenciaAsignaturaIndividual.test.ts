/*
 * Runs the attendance of an individually taught subject end to end: signs in, reads it, saves it,
 * reads it again. Each test gets a new server and three tokens: the subject's teacher, a second
 * teacher and a student. The two helpers default to the first teacher, so a test passes a token
 * only to check another user's access. The read is keyed by subject code and the save by the class
 * registration numbers that the read returned.
 */
import type { FastifyInstance } from 'fastify';

import { bearer, ingresar, servidor } from './ayuda';

let app: FastifyInstance;
let regular: string;
let cuanticomp: string;
let estudiante: string;

// Each test on a server of its own, fresh from the fixtures.
beforeEach(async () => {
  app = servidor();
  regular = await ingresar(app, 'docente.regular', 'regular', '2');
  cuanticomp = await ingresar(app, 'docente.cuanticomp', 'cuanticomp', '2');
  estudiante = await ingresar(app, 'estudiante.regular', 'regular', '1');
});

afterEach(() => app.close());

const LECTURA = '/api/horarios/asignaturaIndividual/estudiantes?api-version=1.0&codigoAsignatura=';
const GUARDADO = '/api/horarios/asignaturaIndividual/asistencia?api-version=1.0';

interface Entrada {
  codigoEstudiante: number;
  fechasClases: { consecutivoInscripcion: number; pudoAsistir: boolean; fechaClase: string }[];
}

const leer = async (codigo: string, token = regular): Promise<Entrada[]> =>
  (await app.inject({ method: 'GET', url: `${LECTURA}${codigo}`, headers: bearer(token) })).json();
/**
 * The state and the registration number travel in the query and the body is an empty object. Both
 * are typed loosely enough to send values the server must refuse, such as "si".
 */
const guardar = (estado: string, consecutivo: number | string, token = regular) =>
  app.inject({
    method: 'PUT',
    url: `${GUARDADO}&estado=${estado}&consecutivoInscripcion=${consecutivo}`,
    headers: { ...bearer(token), 'content-type': 'application/json;charset=utf-8' },
    payload: '{}',
  });

describe('individual subject attendance', () => {
  it("answers every student of the subject, in all its periods, under the students list's person code", async () => {
    const filas = (
      await app.inject({
        method: 'GET',
        url: '/api/evaluaciones/asignaturaIndividual/estudiantes?api-version=1.0&codigoAsignatura=AIVOC01&consecutivoPeriodo=262',
        headers: bearer(regular),
      })
    ).json();
    const entradas = await leer('AIVOC01');
    // Compares codes in order, so the attendance read must list the same people in the same
    // sequence as the students list. The third, in state 3, is still listed.
    expect(entradas.map((e) => e.codigoEstudiante)).toEqual(filas.map((f: { codigoPersona: number }) => f.codigoPersona));
    expect(filas.map((f: { matriculaPlanEstado: string }) => f.matriculaPlanEstado)).toEqual(['1', '1', '3']);
    // Tomás attends the second schedule only; dates are counted back from Wednesday 18/11/2026.
    expect(entradas[1].fechasClases).toEqual([
      { consecutivoInscripcion: 7103022, pudoAsistir: expect.any(Boolean), fechaClase: 'Jueves 12/11/2026 16:00 - 17:00' },
    ]);
    expect(entradas[0].fechasClases.map((f) => f.fechaClase)).toEqual([
      'Martes 03/11/2026 16:00 - 17:00',
      'Jueves 12/11/2026 16:00 - 17:00',
    ]);
    expect((await leer('AIMAT01')).map((e) => e.codigoEstudiante)).toHaveLength(7);
    expect(await leer('NOEXISTE')).toEqual([]);
    // For another teacher the read gives an empty list, the same as for an unknown code, while a
    // save on a foreign registration gives 404.
    expect(await leer('AIVOC01', cuanticomp)).toEqual([]);
  });

  it('stores each save for that class registration only', async () => {
    const antes = await leer('AIVOC01');
    const [{ consecutivoInscripcion, pudoAsistir }] = antes[0].fechasClases;
    const res = await guardar(String(!pudoAsistir), consecutivoInscripcion);
    expect(res.statusCode).toBe(204);
    const despues = await leer('AIVOC01');
    expect(despues[0].fechasClases[0].pudoAsistir).toBe(!pudoAsistir);
    // Puts the one changed field back in the copy, so the next comparison proves that no other
    // student or date moved.
    despues[0].fechasClases[0].pudoAsistir = pudoAsistir;
    expect(despues).toEqual(antes);
    await guardar(String(pudoAsistir), consecutivoInscripcion);
    expect(await leer('AIVOC01')).toEqual(antes);
  });

  // The requests are wrapped in functions because the table is built before beforeEach has set the
  // server and the tokens.
  it.each<[string, () => ReturnType<typeof guardar>, number]>([
    ['an estado other than "true" or "false"', () => guardar('si', 7103011), 400],
    ['an enrolment cancelled for absences', () => guardar('true', 7103031), 400],
    ['an unknown class registration', () => guardar('true', 999), 404],
    ["another teacher's class registration", () => guardar('true', 7103011, cuanticomp), 404],
    ['a student token', () => guardar('true', 7103011, estudiante), 403],
  ])('refuses %s', async (_caso, pedir, status) => {
    const res = await pedir();
    expect(res.statusCode).toBe(status);
  });

  it('guards the attendance read like the other teacher paths', async () => {
    expect((await app.inject({ method: 'GET', url: `${LECTURA}AIVOC01` })).statusCode).toBe(401);
    expect((await app.inject({ method: 'GET', url: `${LECTURA}AIVOC01`, headers: bearer(estudiante) })).statusCode).toBe(403);
  });
});
