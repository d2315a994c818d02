/*
 * Checks the regular teacher's fixture courses through the API, each of which stands for one
 * situation: mixed grades, nobody formalised, a closed course, no students. The server and the
 * teacher's token are made once and shared, which works because the tests only read. Two separate
 * tests cover the class sizes of the benchmark account and an attendance setting of another
 * institution.
 */
import type { FastifyInstance } from 'fastify';

import { institucionPorClave } from '../src/fixtures/instituciones';
import { bearer, ingresar, servidor } from './ayuda';

let app: FastifyInstance;
let token: string;

beforeAll(async () => {
  app = servidor();
  token = await ingresar(app, 'docente.regular', 'regular', '2');
});

afterAll(async () => {
  await app.close();
});

type Fila = Record<string, unknown>;

/**
 * The default for conToken is evaluated at each call, so it picks up the token that beforeAll
 * stored. The benchmark test passes its own token instead.
 */
async function leer(method: 'GET' | 'POST', url: string, conToken = token): Promise<Fila[]> {
  const res = await app.inject({ method, url, headers: bearer(conToken) });
  expect(res.statusCode).toBe(200);
  return res.json() as Fila[];
}

const estudiantes = (plan: number) => leer('POST', `/api/evaluaciones/${plan}`);

describe('the Regular courses of "docente.regular"', () => {
  it('lists fifteen courses, one with a module in place of its subject', async () => {
    const cursos = await leer('GET', '/api/new/evaluaciones/gruposDocentes');
    expect(cursos).toHaveLength(15);
    expect(cursos.find((c) => c.plaaca_consecutivoP === 4112)).toMatchObject({
      plaaca_nombre: 'Biología 10A',
      asi_nombre: '',
      mod_nombre: 'Módulo de Ciencias de la Vida',
    });
  });

  it('answers grades on both sides of the pass mark, an empty grade, and students not formalised with the flag false or absent', async () => {
    const filas = await estudiantes(4111);
    // Grades arrive as text with a decimal comma, while the pass mark is a number: '2,5' lies
    // below 3 and '3,5' above it. The order of these first three students is part of the check.
    expect(filas.slice(0, 3).map((f) => [f.NotaEstudiante, f.NotaMinimaAprobacion, f.est_sin_formalizar])).toEqual([
      ['2,5', 3, true],
      ['3,5', 3, true],
      ['', 3, true],
    ]);
    expect(filas.filter((f) => f.est_sin_formalizar === false)).toHaveLength(2);
    // Tests for the key itself, because reading an absent field and comparing it with false would
    // not tell the two cases apart.
    const sinCampo = filas.filter((f) => !('est_sin_formalizar' in f));
    expect(sinCampo).toHaveLength(1);
    const noFormalizados = await leer('GET', '/api/evaluaciones/estudiantes/no-formalizados/4111');
    // Not formalised means anything but true, so the students with false and the one without the
    // field must both be listed, in the order of the course.
    expect(noFormalizados.map((f) => f.per_nombre_completo)).toEqual(
      filas.filter((f) => f.est_sin_formalizar !== true).map((f) => f.per_nombre_completo),
    );
    expect(noFormalizados.every((f) => typeof f.Identificacion === 'string' && /^\d+$/.test(f.Identificacion))).toBe(true);
  });

  // Each row carries its own condition. The first two ask for a non-empty list because every()
  // holds for an empty one, which is the case the third row wants.
  it.each([
    ['every student not formalised', 4113, (filas: Fila[]) => filas.length > 0 && filas.every((f) => f.est_sin_formalizar === false)],
    ['a closed course', 4114, (filas: Fila[]) => filas.length > 0 && filas.every((f) => f.plaaca_cerrado === true)],
    ['a course without students', 4115, (filas: Fila[]) => filas.length === 0],
  ])('has %s (%i)', async (_caso, plan, cumple) => {
    expect(cumple(await estudiantes(plan))).toBe(true);
  });
});

it('the benchmark account sees a 500-student and a 50-student course', async () => {
  const banco = await ingresar(app, 'docente.rendimiento', 'regular', '2');
  const cursos = await leer('GET', '/api/new/evaluaciones/gruposDocentes', banco);
  // Promise.all keeps the order of its input, so each size lines up with its course although the
  // requests overlap: 4191 has 500 students and 4192 has 50.
  const tamanos = await Promise.all(
    cursos.map(async (c) => (await leer('POST', `/api/evaluaciones/${String(c.plaaca_consecutivoP)}`, banco)).length),
  );
  expect(cursos.map((c) => c.plaaca_consecutivoP)).toEqual([4191, 4192]);
  expect(tamanos).toEqual([500, 50]);
});

it('"Cuantitativo y Competencias" has detailed attendance off', async () => {
  // No sign-in is needed here; the institution is chosen by the aplentid header alone, and the
  // version is left empty.
  const res = await app.inject({
    method: 'GET',
    url: '/api/moviles/new/personalizacion?version=',
    headers: { aplentid: institucionPorClave('cuanticomp').aplentId },
  });
  expect(res.json().DetalleInasistencia).toBe(false);
});
