/*
 * Checks two test switches by posting to /__test/polls and /__test/payload and then reading the
 * result through the paths the app itself calls. One switch sets how many polls a user has
 * pending, the other replaces fields of an institution's payload. Both leave their effect in the
 * server until /__test/reset, so every test starts its own server and closes it afterwards.
 */
import type { FastifyInstance } from 'fastify';

import { institucionPorClave } from '../src/fixtures/instituciones';
import { bearer, envioEncuesta, ingresar, JSON_UTF8, servidor } from './ayuda';

let app: FastifyInstance;

beforeEach(() => {
  app = servidor();
});

afterEach(async () => {
  await app.close();
});

const post = (url: string, payload: unknown) => app.inject({ method: 'POST', url, headers: JSON_UTF8, payload: JSON.stringify(payload) });

/**
 * Signs in anew on each call, so the list is read with a token issued after whatever switch or
 * reset the test has just posted. The account is taken in role 1, and the result keeps the
 * server's order of course keys.
 */
async function pendientesDe(usuario: string, institucion: string): Promise<number[]> {
  const token = await ingresar(app, usuario, institucion, '1');
  const res = await app.inject({ method: 'GET', url: '/api/moviles/getencuestas', headers: bearer(token) });
  return res.json().map((e: { plaaca_consecutivoP: number }) => e.plaaca_consecutivoP);
}

describe('pending polls switch', () => {
  it.each([
    ['estudiante.regular', 'regular', 0, []],
    ['estudiante.regular', 'regular', 1, [4101]],
    ['estudiante.regular', 'regular', 2, [4101, 4102]],
    ['estudiante.competencias', 'competencias', 1, [5201]],
    ['estudiante.periodos', 'periodos', 1, [9900]],
  ])('%s with pending count %s lists %j', async (usuario, institucion, cantidad, planes) => {
    expect((await post('/__test/polls', { usuario, cantidad })).statusCode).toBe(200);
    expect(await pendientesDe(usuario, institucion)).toEqual(planes);
  });

  it('a made-up copy opens and is taken off the list once answered', async () => {
    // A count of 1 for this account yields course 9900, as the table above shows, so 9900 is the
    // key used to open the copy here.
    await post('/__test/polls', { usuario: 'estudiante.periodos', cantidad: 1 });
    const token = await ingresar(app, 'estudiante.periodos', 'periodos', '1');
    const registro = (await app.inject({ method: 'GET', url: '/api/moviles/initencuesta?idEncuesta=301&idCurso=9900&idPractica=null', headers: bearer(token) })).json();
    const res = await app.inject({
      method: 'POST',
      url: '/api/moviles/saveencuesta',
      headers: { ...bearer(token), ...JSON_UTF8 },
      payload: JSON.stringify(envioEncuesta(registro)),
    });
    expect(res.statusCode).toBe(200);
    expect(await pendientesDe('estudiante.periodos', 'periodos')).toEqual([]);
  });

  it('refuses a malformed body and a reset brings the starting polls back', async () => {
    expect((await post('/__test/polls', { usuario: 'estudiante.regular', cantidad: -1 })).statusCode).toBe(400);
    // The list is emptied before the reset. Without this step the last check would also hold if
    // the reset did nothing, because two polls is the starting state.
    await post('/__test/polls', { usuario: 'estudiante.regular', cantidad: 0 });
    await post('/__test/reset', {});
    expect(await pendientesDe('estudiante.regular', 'regular')).toEqual([4101, 4102]);
  });
});

describe('payload override switch', () => {
  const payload = async () =>
    (await app.inject({ method: 'GET', url: '/api/moviles/new/personalizacion?version=1', headers: { aplentid: institucionPorClave('belcora').aplentId } })).json();

  it('overrides the named fields until a reset', async () => {
    expect((await payload()).HabilitarSolicitudes).toBe(true);
    expect((await post('/__test/payload', { institucion: 'belcora', campos: { HabilitarSolicitudes: false } })).statusCode).toBe(200);
    // The second override names a different field, and the first must survive it. The three values
    // read next are the first override, the second, and a field neither one named: false, '1',
    // true.
    await post('/__test/payload', { institucion: 'belcora', campos: { ModeloDeEvaluacion: '1' } });
    const forzado = await payload();
    expect([forzado.HabilitarSolicitudes, forzado.ModeloDeEvaluacion, forzado.HabilitarPreinscripcion]).toEqual([false, '1', true]);
    await post('/__test/reset', {});
    expect((await payload()).HabilitarSolicitudes).toBe(true);
  });

  it('refuses an unknown institution', async () => {
    expect((await post('/__test/payload', { institucion: 'ninguna', campos: {} })).statusCode).toBe(400);
  });
});
