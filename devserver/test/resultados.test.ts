/*
 * Follows a student's results from login to single grades: the programme list gives an enrolment
 * number, which the results and detail requests then need. The tests check that one programme's
 * subjects do not leak into another, that period texts are told apart, and that an enrolment
 * outside the student's own is refused. Every request runs on the server created for the current
 * test.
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

/**
 * Logs in once and returns a getter that keeps the token, so a test can make several requests as
 * the same user. It reads the shared app, so it must be called inside a test, after beforeEach has
 * run.
 */
async function como(usuario: string, institucion: string) {
  const token = await ingresar(app, usuario, institucion, '1');
  return async (url: string) => {
    const res = await app.inject({ method: 'GET', url, headers: bearer(token) });
    return { status: res.statusCode, body: res.json() };
  };
}

interface Programa {
  matpro_consecutivoP: number;
  pro_nombre: string;
  pro_codigoP: string;
}
/**
 * The type is recursive: an entry with Asignaturas is a group, and its subjects have the same
 * shape. Entries without that field are plain subjects.
 */
interface Entrada {
  Id: string;
  Nombre: string;
  Estado: string;
  Periodo: string;
  EstiloAprobacion: string;
  Observaciones: string | null;
  matpla_consecutivoP: number;
  Notas: { pareva_padre: number; Padre: boolean }[];
  Asignaturas?: Entrada[];
}

describe('programmes and their results', () => {
  it('gives "estudiante.regular" two programmes, named by the codes of its feed grades, each with its own subjects', async () => {
    const get = await como('estudiante.regular', 'regular');
    const programas = (await get('/api/resultados/programas')).body as Programa[];
    expect(programas.map((p) => [p.pro_nombre, p.pro_codigoP])).toEqual([
      ['Bachillerato Académico', 'REGULAR01'],
      ['Media Técnica en Sistemas', 'REGULAR02'],
    ]);

    const feed = (await get('/api/getDashboard?rol=1')).body as { Tipo: string; Programa: string | null; Contenido: Record<string, unknown> }[];
    const notas = feed.filter((i) => i.Tipo === 'N');
    expect(new Set(notas.map((n) => n.Programa))).toEqual(new Set(['REGULAR01', 'REGULAR02']));
    // Feed grades come both as numbers and as texts with a comma, and readers have to cope with
    // either.
    expect(notas.map((n) => n.Contenido.nota)).toEqual(expect.arrayContaining([4.56, '3,5']));
    // Several pictures share one text, joined by "&&&": "a&&&b&&&c" counts as 3. A missing value
    // becomes an empty text, which the filter removes, giving 0.
    const conImagenes = feed.filter((i) => i.Tipo === 'I').map((i) => String(i.Contenido.Images ?? '').split('&&&').filter(Boolean).length);
    expect(conImagenes).toEqual(expect.arrayContaining([1, 3, 4, 5]));

    const [primero, segundo] = programas;
    // The texts "null" and "all" must both give the first programme's group and its recognised
    // subject, without entries of the second programme.
    for (const periodo of ['null', 'all']) {
      const bachillerato = (await get(`/api/resultados/cuantitativo?matriculaPrograma=${primero.matpro_consecutivoP}&periodo=${periodo}`)).body.Notas as Entrada[];
      // Picks the first entry that has subjects of its own.
      const grupo = bachillerato.find((e) => e.Asignaturas);
      expect(grupo?.Asignaturas?.map((a) => a.Nombre)).toEqual(['Lengua Castellana', 'Filosofía']);
      expect(bachillerato.find((e) => e.Estado === 'Homologada')).toMatchObject({ EstiloAprobacion: 'ganada', Observaciones: expect.any(String) });
      expect(bachillerato.some((e) => e.Id === 'PRG01')).toBe(false);
    }
    const media = (await get(`/api/resultados/cuantitativo?matriculaPrograma=${segundo.matpro_consecutivoP}&periodo=all`)).body.Notas as Entrada[];
    expect(media.map((e) => e.Id)).toEqual(['PRG01', 'RED01']);
    // Searches the whole serialised answer, so the word may not appear at any depth, as a key or
    // as a value.
    expect(JSON.stringify(media)).not.toContain('detalle');
    // The closed period has none of the second programme's subjects.
    expect((await get(`/api/resultados/cuantitativo?matriculaPrograma=${segundo.matpro_consecutivoP}&periodo=261`)).body.Notas).toEqual([]);
  });

  it('answers the detail of a subject whose period is a year only for the period text "2026-"', async () => {
    const get = await como('estudiante.regular', 'regular');
    const [, segundo] = (await get('/api/resultados/programas')).body as Programa[];
    // The closure varies the period alone; programme, grade and plan numbers stay fixed, so a
    // different answer can come only from the period text.
    const detalle = (periodo: string) =>
      get(`/api/resultados/detalleNotas?matriculaPrograma=${segundo.matpro_consecutivoP}&idNota=7001&matriculaPlan=97001&periodo=${periodo}`);
    // Both rows repeat the parent's grade. With halves of 4,56 and 4,7 the mean is 4,63, which
    // fits the "4,6" shown with one decimal.
    expect((await detalle('2026-')).body).toEqual([
      { pareva_consecutivoP: 70011, pareva_nombre: 'Taller de variables (50%)', Nota: '4,56', NotaPadre: '4,6' },
      { pareva_consecutivoP: 70012, pareva_nombre: 'Taller de ciclos (50%)', Nota: '4,7', NotaPadre: '4,6' },
    ]);
    // Without the trailing dash nothing matches, and the answer is an empty list rather than an
    // error.
    expect((await detalle('2026')).body).toEqual([]);
  });

  it('gives "estudiante.cuanticomp" one programme, and refuses another student\'s enrolment', async () => {
    const get = await como('estudiante.cuanticomp', 'cuanticomp');
    const programas = (await get('/api/resultados/programas')).body as Programa[];
    expect(programas.map((p) => p.pro_nombre)).toEqual(['Tecnología en Gestión Empresarial']);
    const resultados = await get(`/api/resultados/cuantitativo?matriculaPrograma=${programas[0].matpro_consecutivoP}&periodo=null`);
    expect(resultados.body.Notas.map((e: Entrada) => e.Nombre)).toContain('Contabilidad General');
    // The next enrolment number is not among this student's programmes. The refusal is a 404, the
    // same status as for something that does not exist.
    expect((await get(`/api/resultados/cuantitativo?matriculaPrograma=${programas[0].matpro_consecutivoP + 1}&periodo=null`)).status).toBe(404);
  });
});
