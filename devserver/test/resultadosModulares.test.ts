/*
 * Exercises the modular-results routes of the development server by injecting requests into the
 * Fastify instance, without a listening port. A test signs in through `sesion`, takes an enrolment
 * number from the programmes listed there, and asks for results at an address made by `direccion`.
 * The interfaces describe just the reply fields read here; they are compile-time casts, so the
 * assertions do the real checking. The later tests go on from those results to the detail of an
 * indicator and to the dashboard's grade items.
 */
import type { FastifyInstance } from 'fastify';

import { bearer, ingresar, JSON_UTF8, servidor } from './ayuda';

/**
 * Replaced before each test. `sesion` reads it when called, so it can be used inside a test but
 * not while the tests are being declared.
 */
let app: FastifyInstance;

beforeEach(() => {
  app = servidor();
});

afterEach(async () => {
  await app.close();
});

interface Criterio {
  crieva_consecutivoP: number;
  crieva_nombre: string;
  nota: string;
}
/**
 * `capter_porcentaje` is optional because the key can be left out of a reply, and `nota` is text
 * because it can hold '-' as well as a number such as '13.00000'.
 */
interface Capacidad {
  capter_abreviacion: string;
  capter_porcentaje?: number;
  nota: string;
  Criterios: Criterio[];
}
/**
 * Two kinds of absence meet here: `Estilo` may be missing altogether, while `nota_asignaturas` is
 * present and null. `matpla_consecutivoP` is the value later sent as `matriculaPlan`.
 */
interface Asignatura {
  asi_nombre: string;
  Estilo?: string;
  nota_asignaturas: string | null;
  matpla_consecutivoP: number;
  Capacidades: Capacidad[];
}
interface Modulo {
  per_nombre: string;
  per_nombre_completo_docente: string;
  Inasistencia: string;
  Asignaturas: Asignatura[];
}

/**
 * Signs in and returns a `get` bound to that token, with the programmes already fetched, so
 * callers need no headers of their own.
 */
async function sesion(usuario: string, institucion: string) {
  const token = await ingresar(app, usuario, institucion, '1');
  const get = (url: string) => app.inject({ method: 'GET', url, headers: bearer(token) });
  const programas = (await get('/api/resultados/programas')).json() as { matpro_consecutivoP: number; pro_nombre: string }[];
  return { get, programas };
}

/** The address the client sends: each value in the text, then again as a parameter (a null period left out). */
function direccion(matricula: number, periodo: string | null): string {
  // A null period still appears once, as the text 'null': for enrolment 7 the query is
  // `matriculaPrograma=7&periodo=null&matriculaPrograma=7`. With '261' it carries `periodo=261`
  // twice.
  const base = `/api/resultados/modular?matriculaPrograma=${matricula}&periodo=${periodo ?? 'null'}&matriculaPrograma=${matricula}`;
  return periodo === null ? base : `${base}&periodo=${periodo}`;
}

describe('modular results', () => {
  it.each([
    ['estudiante.modular', 'modular', ['Técnico Laboral en Auxiliar de Enfermería', 'Técnico Laboral en Contabilidad']],
    ['estudiante.modreg', 'modreg', ['Técnico en Diseño Gráfico']],
  ])('%s is enrolled in the programmes of its institution', async (usuario, institucion, nombres) => {
    const { programas } = await sesion(usuario, institucion);
    expect(programas.map((p) => p.pro_nombre)).toEqual(nombres);
  });

  // Null and 'all' both mean no filter. A well-formed period without modules, '999', gives an
  // empty list and not an error.
  it.each([
    [null, ['2026-1', '2026-2']],
    ['all', ['2026-1', '2026-2']],
    ['261', ['2026-1']],
    ['262', ['2026-2']],
    ['999', []],
  ])('period %s answers the modules of %j', async (periodo, periodos) => {
    const { get, programas } = await sesion('estudiante.modular', 'modular');
    const res = (await get(direccion(programas[0].matpro_consecutivoP, periodo))).json();
    expect(res.Modulos.map((m: Modulo) => m.per_nombre)).toEqual(periodos);
    // Expected for '999' too, so the accumulated average does not depend on the modules the period
    // lets through.
    expect(res).toMatchObject({ PromedioAcumulado: '14.35', DecimalesPromedioNotas: 1 });
  });

  it('carries the cases the cards must handle', async () => {
    const { get, programas } = await sesion('estudiante.modular', 'modular');
    const modulos: Modulo[] = (await get(direccion(programas[0].matpro_consecutivoP, null))).json().Modulos;
    const asignaturas = modulos.flatMap((m) => m.Asignaturas);
    const capacidades = asignaturas.flatMap((a) => a.Capacidades);
    expect(modulos[0]).toMatchObject({ per_nombre_completo_docente: expect.any(String), Inasistencia: '2' });
    // Grades are compared as text with five decimals, and the percentage as a fraction: 0.35, not
    // 35.
    expect(capacidades[0]).toMatchObject({ capter_abreviacion: 'SAB', capter_porcentaje: 0.35, nota: '13.00000' });
    expect(capacidades[1]).toMatchObject({ capter_porcentaje: 0.3 });
    // The key itself must be absent; a null percentage would fail here.
    expect(capacidades[2]).not.toHaveProperty('capter_porcentaje');
    expect(capacidades[0].Criterios[0].nota).toBe('12.00000');
    expect(capacidades.some((c) => c.nota === '-')).toBe(true);
    expect(asignaturas.some((a) => a.Estilo === undefined)).toBe(true);
    expect(asignaturas.some((a) => a.nota_asignaturas === null)).toBe(true);
  });

  it('answers 404 to an enrolment of somebody else and 400 to a malformed period', async () => {
    const { get } = await sesion('estudiante.modular', 'modular');
    expect((await get(direccion(1, null))).statusCode).toBe(404);
    const { get: otro, programas } = await sesion('estudiante.modular', 'modular');
    // Uses an enrolment of the student's own, so the refusal can come from the period alone.
    expect((await otro(direccion(programas[0].matpro_consecutivoP, 'primero'))).statusCode).toBe(400);
  });

  it("lists an indicator's classes with numbered grades, an empty grade and a class without grades", async () => {
    const { get, programas } = await sesion('estudiante.modular', 'modular');
    const [asignatura, bioseguridad] = (await get(direccion(programas[0].matpro_consecutivoP, '261'))).json().Modulos[0].Asignaturas as Asignatura[];
    // `capacidad` is a position in the subject's list. The first criterion there is paired with
    // the same subject's `matpla_consecutivoP`.
    const detalle = async (a: Asignatura, capacidad: number) =>
      (
        await get(
          `/api/resultados/modular/detalleIndicador?idCriterio=${a.Capacidades[capacidad].Criterios[0].crieva_consecutivoP}&matriculaPlan=${a.matpla_consecutivoP}`,
        )
      ).json();
    const clases = await detalle(asignatura, 0);
    // Reduces a class to its day and its [index, grade] pairs, which keeps a null grade, [2,
    // null], distinct from a class with no grades, [].
    expect(clases.map((c: { diaClase: string; notas: { indiceNota: number; notaClase: number | null }[] }) => [c.diaClase, c.notas.map((n) => [n.indiceNota, n.notaClase])])).toEqual([
      ['3/02/2026', [[1, 12], [2, 13]]],
      ['10/02/2026', [[1, 11], [2, null]]],
      ['17/02/2026', []],
    ]);
    expect(await detalle(bioseguridad, 1)).toEqual([]);
    // A pair of numbers that matches nothing of the student's also answers an empty list.
    expect((await get('/api/resultados/modular/detalleIndicador?idCriterio=1&matriculaPlan=1')).json()).toEqual([]);
  });

  it.each([
    ['estudiante.modular', 'modular'],
    ['estudiante.modreg', 'modreg'],
  ])('gives %s dashboard grade items of an enrolled programme', async (usuario, institucion) => {
    const { get, programas } = await sesion(usuario, institucion);
    const avisos = (await get('/api/getDashboard?rol=1')).json() as { Tipo: string; Programa: string | null }[];
    // The type given by `sesion` does not declare `pro_codigoP`, hence the cast through `unknown`.
    const codigos = (programas as unknown as { pro_codigoP: string }[]).map((p) => p.pro_codigoP);
    // Needed before the next check, since `every` is true on an empty array.
    expect(avisos.filter((a) => a.Tipo === 'N').length).toBeGreaterThan(0);
    expect(avisos.filter((a) => a.Tipo === 'N').every((a) => codigos.includes(String(a.Programa)))).toBe(true);
  });

  it('gives Belcora its modular results once its payload is switched to the modular model', async () => {
    // Posted before the sign-in, so the session and the requests after it run with the changed
    // payload.
    await app.inject({ method: 'POST', url: '/__test/payload', headers: JSON_UTF8, payload: JSON.stringify({ institucion: 'belcora', campos: { ModeloDeEvaluacion: '1' } }) });
    const { get, programas } = await sesion('estudiante.belcora', 'belcora');
    const res = (await get(direccion(programas[0].matpro_consecutivoP, null))).json();
    expect(res.Modulos[0].Asignaturas[0].asi_nombre).toBe('Control de inventarios');
    const avisos = (await get('/api/getDashboard?rol=1')).json() as { Tipo: string; Programa: string | null }[];
    const codigos = ((await get('/api/resultados/programas')).json() as { pro_codigoP: string }[]).map((p) => p.pro_codigoP);
    expect(avisos.some((a) => a.Tipo === 'N' && codigos.includes(String(a.Programa)))).toBe(true);
  });
});
