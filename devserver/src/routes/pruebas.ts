/*
 * Records requests and replaces or delays their replies by rules that tests add at run time. A
 * request passes four hooks in Fastify's order: `onRequest` opens its log entry, `preValidation`
 * adds the parsed body, `preHandler` applies a matching rule, and `onResponse` adds status and
 * duration. The hooks and the control paths share `app.estado`, so a rule, poll or payload change
 * takes effect without a restart. Reset hands that same object to `reiniciarEstado`.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { encuestasPendientesIniciales } from '../fixtures/estudiantes';
import { instituciones } from '../fixtures/instituciones';
import { reiniciarEstado, type ReglaFallo } from '../store';

/**
 * Test-only machinery under "/__test": the request log, the failure and delay
 * switch, and the reset. Browser preflights and the test paths themselves are
 * neither logged nor failed.
 */
const PREFIJO = '/__test';
/** Oldest entries are dropped beyond this many, so a long demo does not grow without end. */
const MAXIMO_REGISTRADAS = 10000;

function rutaSinConsulta(url: string): string {
  const i = url.indexOf('?');
  return i < 0 ? url : url.slice(0, i);
}

function esDePrueba(request: FastifyRequest): boolean {
  return request.method === 'OPTIONS' || rutaSinConsulta(request.url).startsWith(PREFIJO);
}

function coincideRuta(patron: string, url: string): boolean {
  const objetivo = patron.includes('?') ? url : rutaSinConsulta(url);
  return patron.endsWith('*') ? objetivo.startsWith(patron.slice(0, -1)) : objetivo === patron;
}

/**
 * A rule without a method, or with "*", matches any method; "post" is upper-cased first because
 * Node reports methods in capitals.
 */
function coincide(regla: ReglaFallo, request: FastifyRequest): boolean {
  const metodo = regla.method && regla.method !== '*' ? regla.method.toUpperCase() : null;
  return (metodo === null || metodo === request.method) && coincideRuta(regla.path, request.url);
}

const esperar = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

interface CuerpoFallo {
  clear?: boolean;
  method?: string;
  path?: string;
  status?: number;
  delayMs?: number;
  times?: number;
  body?: unknown;
  bodyText?: string;
}

export function rutasDePrueba(app: FastifyInstance): void {
  const { estado } = app;

  app.addHook('onRequest', async (request) => {
    if (esDePrueba(request)) return;
    const contentType = request.headers['content-type'] ?? null;
    // The body is not parsed yet at this stage, so it starts undefined. Query and headers are
    // shallow copies, which keeps later additions to the request's own objects out of the log.
    request.registro = {
      id: estado.siguienteSolicitud++,
      time: new Date().toISOString(),
      method: request.method,
      path: request.url,
      query: { ...(request.query as Record<string, unknown>) },
      headers: { ...request.headers },
      contentType,
      body: undefined,
    };
    // The entry is logged on arrival, so a request still being answered is listed without status
    // or duration. One push per request means one `shift` is enough to hold the limit.
    estado.solicitudes.push(request.registro);
    if (estado.solicitudes.length > MAXIMO_REGISTRADAS) estado.solicitudes.shift();
  });

  app.addHook('preValidation', async (request) => {
    if (request.registro) request.registro.body = request.body;
  });

  // Application hooks run before a route's own `preHandler`, so a simulated failure is answered
  // even ahead of a route's session check.
  app.addHook('preHandler', async (request, reply) => {
    if (esDePrueba(request)) return;
    // The earliest added match wins; a later rule for the same path has no effect until the first
    // is used up or cleared.
    const regla = estado.fallos.find((r) => coincide(r, request));
    if (!regla) return;
    if (regla.times !== null) {
      // The use is counted before the delay, so a second request arriving during the wait cannot
      // take it too. With `times` 1 the rule leaves the list here, but this request goes on using
      // its reference.
      regla.times -= 1;
      if (regla.times <= 0) estado.fallos.splice(estado.fallos.indexOf(regla), 1);
    }
    // A rule with a delay alone sends nothing, so the route then answers normally.
    if (regla.delayMs > 0) await esperar(regla.delayMs);
    // Comparing with undefined lets a null body be sent as JSON "null". A body without a status
    // goes out as 200.
    if (regla.body !== undefined) {
      const codigo = regla.status ?? 200;
      if (regla.bodyText) await reply.code(codigo).type('text/plain; charset=utf-8').send(String(regla.body));
      else await reply.code(codigo).type('application/json; charset=utf-8').send(JSON.stringify(regla.body));
      return;
    }
    if (regla.status !== null) {
      // Sending from the hook ends the request's path here; the route handler does not run.
      await reply.code(regla.status).send({ error: 'Fallo simulado', status: regla.status, method: request.method, path: request.url });
    }
  });

  app.addHook('onResponse', async (request, reply) => {
    if (request.registro) {
      request.registro.status = reply.statusCode;
      request.registro.durationMs = reply.elapsedTime;
    }
  });

  app.get(PREFIJO + '/requests', async (request) => {
    const { method, path } = request.query as { method?: string; path?: string };
    return estado.solicitudes.filter(
      (s) => (!method || s.method === method.toUpperCase()) && (!path || rutaSinConsulta(s.path).startsWith(path)),
    );
  });

  app.delete(PREFIJO + '/requests', async () => {
    // The array is emptied in place. A request under way keeps filling its own entry but does not
    // return to the list, since entries are added on arrival only.
    estado.solicitudes.length = 0;
    return { ok: true };
  });

  app.get(PREFIJO + '/fail', async () => estado.fallos);

  app.post(PREFIJO + '/fail', async (request, reply) => {
    const cuerpo = (request.body ?? {}) as CuerpoFallo;
    // `clear` is looked at first, so any other fields sent with it are ignored.
    if (cuerpo.clear) {
      estado.fallos.length = 0;
      return { ok: true, rules: estado.fallos };
    }
    const status = cuerpo.status ?? null;
    const delayMs = cuerpo.delayMs ?? 0;
    const times = cuerpo.times ?? null;
    // An explicit `"body": null` counts as a body because presence is tested, not the value.
    const conCuerpo = 'body' in cuerpo || typeof cuerpo.bodyText === 'string';
    // Besides valid ranges, a rule must have some effect: a path with neither status, body nor a
    // delay above 0 is refused.
    const valido =
      typeof cuerpo.path === 'string' &&
      cuerpo.path.startsWith('/') &&
      (status === null || (Number.isInteger(status) && status >= 100 && status <= 599)) &&
      Number.isFinite(delayMs) &&
      delayMs >= 0 &&
      (times === null || (Number.isInteger(times) && times > 0)) &&
      (status !== null || delayMs > 0 || conCuerpo);
    if (!valido) {
      return reply.code(400).send({
        error:
          'Regla no válida: se espera {method?, path: "/ruta", status?: 100-599, delayMs?: >= 0, times?: > 0, body?: JSON, bodyText?: "texto"} con status, delayMs o un cuerpo',
      });
    }
    const regla: ReglaFallo = { method: cuerpo.method ?? null, path: cuerpo.path as string, status, delayMs, times };
    // `bodyText` wins when both are sent, and its flag makes the hook reply with plain text
    // instead of JSON.
    if (typeof cuerpo.bodyText === 'string') Object.assign(regla, { body: cuerpo.bodyText, bodyText: true });
    else if ('body' in cuerpo) regla.body = cuerpo.body === undefined ? null : cuerpo.body;
    estado.fallos.push(regla);
    return { ok: true, rules: estado.fallos };
  });

  // Pending polls of one account: its first `cantidad` starting copies, topped up
  // with copies of the two-page poll in made-up courses when it had fewer.
  app.post(PREFIJO + '/polls', async (request, reply) => {
    const { usuario, cantidad } = (request.body ?? {}) as { usuario?: unknown; cantidad?: unknown };
    if (typeof usuario !== 'string' || !Number.isInteger(cantidad) || (cantidad as number) < 0 || (cantidad as number) > 5) {
      return reply.code(400).send({ error: 'Se espera {usuario: "cuenta", cantidad: 0-5}' });
    }
    // Rows are copied so that changes to the pending list do not reach the fixtures.
    const propias = encuestasPendientesIniciales.filter((p) => p.usuario === usuario).map((p) => ({ ...p }));
    const nuevas = propias.slice(0, cantidad as number);
    // An account with one starting poll and `cantidad` 3 gets k = 1 and 2, hence plans 9901 and
    // 9902; counting on from the current length keeps the added rows distinct.
    for (let k = nuevas.length; k < (cantidad as number); k++) {
      nuevas.push({ usuario, encuesta: 301, plan: 9900 + k, practica: null, encuestado: 3990000 + k });
    }
    // Other accounts keep their rows, and `cantidad` 0 leaves this account with none.
    estado.encuestasPendientes = [...estado.encuestasPendientes.filter((p) => p.usuario !== usuario), ...nuevas];
    return { ok: true, pending: nuevas };
  });

  // Overrides fields of an institution's customisation payload until the next reset.
  app.post(PREFIJO + '/payload', async (request, reply) => {
    const { institucion, campos } = (request.body ?? {}) as { institucion?: unknown; campos?: unknown };
    const inst = instituciones.find((i) => i.clave === institucion || i.aplentId.toLowerCase() === String(institucion).toLowerCase());
    if (!inst || typeof campos !== 'object' || campos === null || Array.isArray(campos)) {
      return reply.code(400).send({ error: 'Se espera {institucion: "clave o aplentId", campos: {Campo: valor}}' });
    }
    const clave = inst.aplentId.toLowerCase();
    // Later calls merge over earlier ones: {A: 1} followed by {A: 2, B: 3} leaves A 2 and B 3. The
    // key is lower-cased so that both ways of naming the institution share one entry.
    estado.personalizacionForzada.set(clave, { ...(estado.personalizacionForzada.get(clave) ?? {}), ...(campos as Record<string, unknown>) });
    return { ok: true, campos: estado.personalizacionForzada.get(clave) };
  });

  app.post(PREFIJO + '/reset', async () => {
    reiniciarEstado(estado);
    return { ok: true };
  });
}
