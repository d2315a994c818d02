/*
 * Reads the teacher course list over HTTP for four teacher accounts and checks the records that
 * come back. First every record is held to one exact set of fields and types, then single known
 * courses are compared with their literal values, which shows how the timetable texts and the
 * course name with its period are put together. The tests only read, so they share one server.
 */
import type { FastifyInstance } from 'fastify';

import { bearer, ingresar, servidor } from './ayuda';

let app: FastifyInstance;

beforeAll(() => {
  app = servidor();
});

afterAll(async () => {
  await app.close();
});

async function cursosDe(usuario: string, institucion: string) {
  const token = await ingresar(app, usuario, institucion, '2');
  const res = await app.inject({ method: 'GET', url: '/api/new/evaluaciones/gruposDocentes', headers: bearer(token) });
  expect(res.statusCode).toBe(200);
  return res.json() as Record<string, unknown>[];
}

/**
 * Demands a numeric offset at the end: '2026-07-01T00:00:00-05:00' matches, while the same moment
 * written with a final Z or with fractions of a second does not.
 */
const FECHA_CON_ZONA = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}[+-]\d{2}:\d{2}$/;

describe('the teacher course list', () => {
  it.each([
    ['docente.regular', 'regular'],
    ['docente.periodos', 'periodos'],
    ['docente.modular', 'modular'],
    ['docente.belcora', 'belcora'],
  ])('answers every record of %s in the shape the app reads', async (usuario, institucion) => {
    for (const curso of await cursosDe(usuario, institucion)) {
      // toEqual also fails on an extra field, so adding one to the record means adding it here.
      // CursoPeriodo is worked out from the same record's name and period, which ties the three
      // together.
      expect(curso).toEqual({
        plaaca_consecutivoP: expect.any(Number),
        plaaca_nombre: expect.any(String),
        CursoPeriodo: `${String(curso.plaaca_nombre)} (${String(curso.per_nombre)})`,
        plaaca_codigo: expect.any(String),
        per_nombre: expect.any(String),
        asi_nombre: expect.any(String),
        mod_nombre: expect.any(String),
        sedjor_nombre: expect.any(String),
        horarioSinAula: expect.any(String),
        InasistenciaDetallada: expect.any(Boolean),
        porcentaje_inasistencia: expect.any(Number),
        ValidarPerdidaInasistenciaCurso: expect.any(Boolean),
        plaaca_fecha_inicio: expect.stringMatching(FECHA_CON_ZONA),
        plaaca_fecha_fin: expect.stringMatching(FECHA_CON_ZONA),
        horario: expect.any(String),
        DescripcionHorarioSemana: expect.any(String),
      });
      const [inicio, fin] = [Date.parse(String(curso.plaaca_fecha_inicio)), Date.parse(String(curso.plaaca_fecha_fin))];
      // The pattern looks at digits only, so a month 13 would match it. Date.parse gives NaN for
      // such a date, and this line catches that before the order of the two dates is compared.
      expect(Number.isNaN(inicio) || Number.isNaN(fin)).toBe(false);
      expect(inicio).toBeLessThanOrEqual(fin);
    }
  });

  it('codes the weekly timetable with and without rooms, block by block as the readable one', async () => {
    const fisica = (await cursosDe('docente.regular', 'regular')).find((c) => c.plaaca_consecutivoP === 4102);
    // Blocks are joined by ';' and their parts by '|': day, start, end and room. In
    // '2|07:00|08:40|Laboratorio de Física' the 2 is Martes, and the form without rooms drops just
    // the last part. The blocks keep one order in all three texts.
    expect(fisica).toMatchObject({
      CursoPeriodo: 'Física 10A (2026-2)',
      DescripcionHorarioSemana: 'Martes 07:00 - 08:40, Jueves 14:00 - 15:00',
      horario: '2|07:00|08:40|Laboratorio de Física;4|14:00|15:00|Clase Virtual',
      horarioSinAula: '2|07:00|08:40;4|14:00|15:00',
    });
  });

  it('names the course with its period for a course of the period scheme', async () => {
    const [ciencias] = await cursosDe('docente.periodos', 'periodos');
    expect(ciencias).toMatchObject({ plaaca_nombre: 'Ciencias Naturales 6A', per_nombre: 'Año lectivo 2026', CursoPeriodo: 'Ciencias Naturales 6A (Año lectivo 2026)' });
  });
});
