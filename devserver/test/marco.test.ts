import type { FastifyInstance } from 'fastify';

import type { SolicitudRegistrada } from '../src/store';
import { FORM, formulario, JSON_UTF8, servidor } from './ayuda';

let app: FastifyInstance;

beforeEach(() => {
  app = servidor();
});

afterEach(async () => {
  await app.close();
});

async function registro(): Promise<SolicitudRegistrada[]> {
  return (await app.inject({ method: 'GET', url: '/__test/requests' })).json();
}

describe('CORS', () => {
  it('answers a browser preflight from any origin with the headers the app sends', async () => {
    const res = await app.inject({
      method: 'OPTIONS',
      url: '/api/personas/instituciones/usuario',
      headers: {
        origin: 'http://127.0.0.1:8081',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'aplentid,authorization,content-type,accept',
      },
    });
    expect(res.statusCode).toBe(204);
    expect(res.headers['access-control-allow-origin']).toBe('http://127.0.0.1:8081');
    const permitidas = String(res.headers['access-control-allow-headers']).toLowerCase().split(/,\s*/);
    expect(permitidas).toEqual(expect.arrayContaining(['aplentid', 'authorization', 'content-type', 'accept']));
    expect(String(res.headers['access-control-allow-methods'])).toContain('POST');
  });

  it('puts the allow-origin header on ordinary replies, errors included', async () => {
    for (const url of ['/api/moviles/new/personalizacion?version=', '/api/personas/detalle', '/no/existe']) {
      const res = await app.inject({ method: 'GET', url, headers: { origin: 'http://localhost:19006' } });
      expect(res.headers['access-control-allow-origin']).toBe('http://localhost:19006');
    }
  });
});

describe('unknown paths', () => {
  it.each([
    ['GET', '/api/no/existe?x=1', '/api/no/existe'],
    ['POST', '/api/personas', '/api/personas'],
    ['DELETE', '/token', '/token'],
  ] as const)('%s %s answers a 404 JSON naming the method and path', async (method, url, path) => {
    const res = await app.inject({ method, url });
    expect(res.statusCode).toBe(404);
    expect(res.json()).toEqual({ error: 'Ruta no encontrada', method, path });
  });
});

describe('request log', () => {
  it('records method, path with query, headers, content type and parsed body of form and JSON requests', async () => {
    await app.inject({
      method: 'POST',
      url: '/api/personas/obtenerRolesUsuario',
      headers: { ...FORM, aplentid: 'ABC', 'user-agent': 'MorvMobile' },
      payload: formulario({ UserName: 'docente.regular', Password: 'x y' }),
    });
    await app.inject({
      method: 'POST',
      url: '/api/notificaciones/registro',
      headers: { ...JSON_UTF8, authorization: 'Bearer abc' },
      payload: { cli_codigo_registro: 'tok-1', cli_rol_id_autenticado: '2' },
    });
    await app.inject({ method: 'GET', url: '/api/getHorarios?start=2026-11-01&end=null' });

    const [roles, registroPush, horario] = await registro();
    expect(roles).toMatchObject({
      method: 'POST',
      path: '/api/personas/obtenerRolesUsuario',
      contentType: 'application/x-www-form-urlencoded',
      body: { UserName: 'docente.regular', Password: 'x y' },
      status: 200,
    });
    expect(roles.headers).toMatchObject({ aplentid: 'ABC', 'user-agent': 'MorvMobile' });
    expect(registroPush).toMatchObject({
      contentType: 'application/json;charset=utf-8',
      body: { cli_codigo_registro: 'tok-1', cli_rol_id_autenticado: '2' },
      status: 401,
    });
    expect(registroPush.headers.authorization).toBe('Bearer abc');
    expect(horario).toMatchObject({ method: 'GET', path: '/api/getHorarios?start=2026-11-01&end=null', query: { start: '2026-11-01', end: 'null' }, contentType: null });
  });

  it("records the server's own time for each request, a delay of the failure switch included", async () => {
    await app.inject({ method: 'POST', url: '/__test/fail', payload: { path: '/api/notificaciones', delayMs: 40, times: 1 } });
    await app.inject({ method: 'GET', url: '/api/notificaciones?page=0' });
    await app.inject({ method: 'GET', url: '/api/notificaciones?page=0' });

    const [demorada, rapida] = await registro();
    // A timer may fire a fraction of a millisecond early by the high-resolution clock.
    expect(demorada.durationMs).toBeGreaterThanOrEqual(39);
    expect(rapida.durationMs).toEqual(expect.any(Number));
    expect(rapida.durationMs).toBeLessThan(demorada.durationMs as number);
  });

  it('leaves out preflights and the test paths, filters by method and path, and is emptied by DELETE and reset', async () => {
    await app.inject({ method: 'OPTIONS', url: '/token', headers: { origin: 'http://x', 'access-control-request-method': 'POST' } });
    await app.inject({ method: 'POST', url: '/token', headers: FORM, payload: 'grant_type=password' });
    await app.inject({ method: 'GET', url: '/api/moviles/getencuestas' });
    await app.inject({ method: 'POST', url: '/__test/fail', payload: { clear: true } });

    expect((await registro()).map((s) => `${s.method} ${s.path}`)).toEqual(['POST /token', 'GET /api/moviles/getencuestas']);
    const filtrado = await app.inject({ method: 'GET', url: '/__test/requests?method=get&path=/api/moviles' });
    expect(filtrado.json().map((s: SolicitudRegistrada) => s.path)).toEqual(['/api/moviles/getencuestas']);

    await app.inject({ method: 'DELETE', url: '/__test/requests' });
    expect(await registro()).toEqual([]);
    await app.inject({ method: 'GET', url: '/api/getclass' });
    await app.inject({ method: 'POST', url: '/__test/reset' });
    expect(await registro()).toEqual([]);
  });

  it('accepts a POST declared as JSON that carries no body, as the app sends its sheet reads', async () => {
    const res = await app.inject({ method: 'POST', url: '/api/evaluaciones/4101', headers: JSON_UTF8 });
    expect(res.statusCode).toBe(401);
    expect((await registro())[0].body).toBeUndefined();
  });
});

describe('failure switch', () => {
  const fallar = (regla: Record<string, unknown>) => app.inject({ method: 'POST', url: '/__test/fail', payload: regla });
  const personalizacion = () => app.inject({ method: 'GET', url: '/api/moviles/new/personalizacion?version=' });

  it('makes matching requests fail with the given status until cleared, leaving other paths and methods alone', async () => {
    expect((await fallar({ method: 'GET', path: '/api/moviles/new/personalizacion', status: 503 })).statusCode).toBe(200);

    const fallida = await personalizacion();
    expect(fallida.statusCode).toBe(503);
    expect(fallida.json()).toMatchObject({ error: 'Fallo simulado', status: 503 });
    expect((await personalizacion()).statusCode).toBe(503);
    expect((await app.inject({ method: 'POST', url: '/api/moviles/new/personalizacion' })).statusCode).toBe(404);
    expect((await app.inject({ method: 'GET', url: '/api/notificaciones?page=0' })).statusCode).toBe(200);
    expect((await registro()).map((s) => s.status)).toEqual([503, 503, 404, 200]);

    await fallar({ clear: true });
    expect((await personalizacion()).statusCode).toBe(200);
  });

  it('counts down `times`, matches a path prefix ending in "*" and any method when none is given', async () => {
    await fallar({ path: '/api/resultados/*', status: 500, times: 2 });
    const urls = ['/api/resultados/programas', '/api/resultados/periodos', '/api/resultados/programas'];
    const estados = [];
    for (const url of urls) estados.push((await app.inject({ method: 'GET', url })).statusCode);
    expect(estados).toEqual([500, 500, 401]);
    expect((await app.inject({ method: 'GET', url: '/__test/fail' })).json()).toEqual([]);
  });

  it('with only delayMs delays the request and then answers it normally', async () => {
    await fallar({ method: 'GET', path: '/api/moviles/new/personalizacion', delayMs: 120 });
    const inicio = Date.now();
    const res = await personalizacion();
    expect(Date.now() - inicio).toBeGreaterThanOrEqual(110);
    expect(res.statusCode).toBe(200);
  });

  it.each([
    ['a JSON body', { body: [null] }, 200, 'application/json', '[null]'],
    ['JSON null under a status', { body: null, status: 201 }, 201, 'application/json', 'null'],
    ['a text body', { bodyText: 'Error interno' }, 200, 'text/plain', 'Error interno'],
  ])('with %s answers the matching request with it instead of the real reply', async (_caso, cuerpo, status, tipo, texto) => {
    await fallar({ method: 'GET', path: '/api/moviles/new/personalizacion', times: 1, ...cuerpo });
    const res = await personalizacion();
    expect(res.statusCode).toBe(status);
    expect(res.headers['content-type']).toContain(tipo);
    expect(res.body).toBe(texto);
    expect((await personalizacion()).json()).not.toEqual([null]);
  });

  it.each([
    [{ status: 500 }],
    [{ path: 'sin-barra', status: 500 }],
    [{ path: '/x', status: 42 }],
    [{ path: '/x' }],
    [{ path: '/x', delayMs: -5 }],
    [{ path: '/x', status: 500, times: 0 }],
  ])('refuses the malformed rule %j with 400', async (regla) => {
    expect((await fallar(regla)).statusCode).toBe(400);
    expect((await app.inject({ method: 'GET', url: '/__test/fail' })).json()).toEqual([]);
  });
});
