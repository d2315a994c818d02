/*
 * Pins the fixture courses that particular screens depend on: a competency teacher's three
 * courses, and a regular course where every student is formalised. It also checks that two of the
 * competency courses do not leak into the student's programme results. Teacher requests go through
 * one helper that signs in, reads and insists on status 200.
 */
import type { FastifyInstance } from 'fastify';

import { bearer, ingresar, servidor } from './ayuda';

let app: FastifyInstance;

beforeAll(async () => {
  app = servidor();
});

afterAll(async () => {
  await app.close();
});

type Fila = Record<string, unknown>;

/**
 * Signs in with role 2 on each call, which is why the student test below makes its own request
 * with role 1.
 */
async function leer(usuario: string, institucion: string, method: 'GET' | 'POST', url: string): Promise<Fila[]> {
  const token = await ingresar(app, usuario, institucion, '2');
  const res = await app.inject({ method, url, headers: bearer(token) });
  expect(res.statusCode).toBe(200);
  return res.json() as Fila[];
}

describe('the courses of the competency and course-detail journeys', () => {
  it('"docente.competencias" reads three courses with a module name, one of them without a subject', async () => {
    const cursos = await leer('docente.competencias', 'competencias', 'GET', '/api/new/evaluaciones/gruposDocentes?modeloEvaluacion=C');
    // The whole list is compared in order, so a fourth course or a changed order fails as well.
    // The missing subject is an empty string, not null.
    expect(cursos.map((c) => [c.plaaca_consecutivoP, c.mod_nombre, c.asi_nombre])).toEqual([
      [5201, 'Módulo de Electrónica y Automatización', 'Electrónica Básica'],
      [5202, 'Módulo de Sistemas Digitales', ''],
      [5203, 'Módulo de Instalaciones Residenciales', 'Instalaciones Eléctricas'],
    ]);
  });

  it('the new competency courses leave the competency student with his one course', async () => {
    const token = await ingresar(app, 'estudiante.competencias', 'competencias', '1');
    const res = await app.inject({ method: 'GET', url: '/api/resultados/programas', headers: bearer(token) });
    expect(res.statusCode).toBe(200);
    // Searches the raw response text, so the two keys must not turn up in any field or at any
    // depth of the answer.
    for (const plan of [5202, 5203]) expect(res.body).not.toContain(String(plan));
  });

  it('"docente.regular" has a course whose students are all formalised, read through the groups path', async () => {
    const filas = await leer('docente.regular', 'regular', 'POST', '/api/evaluacionesColegios/4116');
    // Guards the next check, since every() would accept an empty list.
    expect(filas.length).toBeGreaterThan(0);
    expect(filas.every((f) => f.est_sin_formalizar === true && f.plaaca_cerrado === false)).toBe(true);
  });
});
