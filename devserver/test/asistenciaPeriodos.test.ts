/*
 * Checks that the fixtures of the institution with periods hold the special cases other tests and
 * screens need: mixed grade types, a cancelled enrolment and a group without justifications. Each
 * request signs in first and returns the parsed body without looking at the status, so a refused
 * request shows up only as a failed expectation on its fields.
 */
import type { FastifyInstance } from 'fastify';

import { bearer, ingresar, servidor } from './ayuda';

let app: FastifyInstance;

beforeEach(() => {
  app = servidor();
});

afterEach(async () => {
  await app.close();
});

async function pedir(metodo: 'GET' | 'POST', url: string, usuario: string, institucion: string, rol: '1' | '2') {
  const token = await ingresar(app, usuario, institucion, rol);
  return (await app.inject({ method: metodo, url, headers: bearer(token) })).json();
}

describe('period attendance and results fixtures', () => {
  it('the period results carry one numeric grade and comma texts', async () => {
    const r = await pedir('GET', '/api/resultados/periodosdunel?persona=', 'estudiante.periodos', 'periodos', '1');
    const notas = r.Asignaturas.map((a: { NotaPeriodo: unknown }) => typeof a.NotaPeriodo);
    // The first subject's grade is a number and the later ones are texts, so a reader of this
    // answer must accept both types.
    expect(notas[0]).toBe('number');
    expect(notas.slice(1).every((t: string) => t === 'string')).toBe(true);
  });

  it('a group of docente.periodos holds a cancelled enrolment, and 7B refuses justifications', async () => {
    const periodo = await pedir('GET', '/api/evaluaciones/5101/periodoActual', 'docente.periodos', 'periodos', '2');
    // The attendance sheet needs the code of the current period, which is why that period is asked
    // for first.
    const hoja = await pedir('POST', `/api/evaluaciones/5101/Asistencia?nuevaVersion=true&id=${periodo.Codigo}`, 'docente.periodos', 'periodos', '2');
    expect(hoja.Estudiantes.map((e: { matpla_estado: string }) => e.matpla_estado)).toContain('3');
    expect(hoja.AplicaJustificacionInasistencia).toBe(true);
    const p7b = await pedir('GET', '/api/evaluaciones/5103/periodoActual', 'docente.periodos', 'periodos', '2');
    const h7b = await pedir('POST', `/api/evaluaciones/5103/Asistencia?nuevaVersion=true&id=${p7b.Codigo}`, 'docente.periodos', 'periodos', '2');
    expect(h7b.AplicaJustificacionInasistencia).toBe(false);
  });
});
