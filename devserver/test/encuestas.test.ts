import type { FastifyInstance } from 'fastify';

import { bearer, ingresar, JSON_UTF8, servidor } from './ayuda';

let app: FastifyInstance;
let estudiante: string;

beforeEach(async () => {
  app = servidor();
  estudiante = await ingresar(app, 'estudiante.regular', 'regular', '1');
});

afterEach(async () => {
  await app.close();
});

const get = (url: string, token = estudiante) => app.inject({ method: 'GET', url, headers: bearer(token) });
const abrir = (curso: number | string, practica: number | string = 'null', encuesta = 301) =>
  get(`/api/moviles/initencuesta?idEncuesta=${encuesta}&idCurso=${curso}&idPractica=${practica}`);
const pendientes = async (token = estudiante) =>
  (await get('/api/moviles/getencuestas', token)).json().map((e: { enc_consecutivoP: number; plaaca_consecutivoP: number }) => [e.enc_consecutivoP, e.plaaca_consecutivoP]);

/** The body the app posts for a poll record, with one answer row. */
function envio(registro: { encu_enc_consecutivo: number; encu_consecutivoP: number }) {
  return {
    encu_enc_consecutivo: registro.encu_enc_consecutivo,
    Preguntas: [],
    RespuestasAppMovil: [{ pagina: 1, index: 0, respre_descripcion: 'Muy bien', respre_consecutivoP: 1, respre_encpre_consecutivo: 1, encures_consecutivoP: null }],
    encu_consecutivoP: registro.encu_consecutivoP,
    tipo: 'S',
  };
}

const guardar = (cuerpo: unknown, token = estudiante) =>
  app.inject({ method: 'POST', url: '/api/moviles/saveencuesta', headers: { ...JSON_UTF8, ...bearer(token) }, payload: JSON.stringify(cuerpo) });

describe('a poll pending in two courses', () => {
  it('is listed once per course and opens a respondent record of its own in each', async () => {
    expect(await pendientes()).toEqual([[301, 4101], [301, 4102]]);

    const [matematicas, fisica] = [(await abrir(4101)).json(), (await abrir(4102)).json()];
    expect(matematicas).toMatchObject({ encu_enc_consecutivo: 301, asi_nombre: 'Matemáticas', pro_nombre: 'Matemáticas 10A' });
    expect(fisica).toMatchObject({ encu_enc_consecutivo: 301, asi_nombre: 'Física', pro_nombre: 'Física 10A' });
    expect(fisica.encu_consecutivoP).not.toBe(matematicas.encu_consecutivoP);
    // The same course asked again gives the same record.
    expect((await abrir(4101)).json().encu_consecutivoP).toBe(matematicas.encu_consecutivoP);
  });

  it.each([
    ['a course where it is not pending', 4103, 'null', 301],
    ['another practice', 4101, 5, 301],
    ['a poll of another user', 4102, 'null', 302],
    ['a course key that is not a number', 'x', 'null', 301],
  ])('is not opened for %s', async (_caso, curso, practica, encuesta) => {
    const res = await abrir(curso, practica, encuesta);
    expect([res.statusCode, res.json()]).toEqual([404, { Message: 'La encuesta no está pendiente para el usuario.' }]);
  });

  it("saving one course's copy removes only that copy", async () => {
    const fisica = (await abrir(4102)).json();
    const res = await guardar(envio(fisica));
    expect([res.statusCode, res.json()]).toEqual([200, { Guardado: true, Mensaje: 'La encuesta se guardó correctamente.' }]);

    expect(await pendientes()).toEqual([[301, 4101]]);
    expect((await abrir(4102)).statusCode).toBe(404);
    expect((await abrir(4101)).statusCode).toBe(200);
    // A second save of the same copy finds nothing pending.
    expect((await guardar(envio(fisica))).statusCode).toBe(404);

    await app.inject({ method: 'POST', url: '/__test/reset' });
    estudiante = await ingresar(app, 'estudiante.regular', 'regular', '1');
    expect(await pendientes()).toEqual([[301, 4101], [301, 4102]]);
  });

  it.each([
    ['without its respondent record', (r: { encu_enc_consecutivo: number; encu_consecutivoP: number }) => ({ ...envio(r), encu_consecutivoP: null }), 404],
    ['with the respondent record of another poll', (r: { encu_consecutivoP: number }) => envio({ encu_enc_consecutivo: 302, encu_consecutivoP: r.encu_consecutivoP }), 404],
    ['without answers', (r: { encu_enc_consecutivo: number; encu_consecutivoP: number }) => ({ ...envio(r), RespuestasAppMovil: [] }), 400],
  ])('refuses a save %s and keeps both copies pending', async (_caso, cuerpo, estado) => {
    const matematicas = (await abrir(4101)).json();
    expect((await guardar(cuerpo(matematicas))).statusCode).toBe(estado);
    expect(await pendientes()).toEqual([[301, 4101], [301, 4102]]);
  });

  it("cannot be saved with another user's respondent record", async () => {
    const otro = await ingresar(app, 'ambos.regular', 'regular', '1');
    const suya = (await get('/api/moviles/initencuesta?idEncuesta=302&idCurso=4102&idPractica=null', otro)).json();
    expect((await guardar(envio(suya))).statusCode).toBe(404);
    expect(await pendientes(otro)).toEqual([[302, 4102]]);
  });
});
