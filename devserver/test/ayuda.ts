import type { FastifyInstance } from 'fastify';

import { institucionPorClave } from '../src/fixtures/instituciones';
import type { PlanillaEvaluacion } from '../src/types';
import { CLAVE_FIXTURE } from '../src/fixtures/usuarios';
import { buildServer } from '../src/server';

/** A fixed day, so that class dates and relative times do not move between runs. */
export const HOY = new Date(2026, 10, 18, 12, 0, 0);

export function servidor(): FastifyInstance {
  return buildServer({ hoy: HOY });
}

export function formulario(campos: Record<string, string>): string {
  return new URLSearchParams(campos).toString();
}

export const FORM = { 'content-type': 'application/x-www-form-urlencoded' };
export const JSON_UTF8 = { 'content-type': 'application/json;charset=utf-8' };

/** Signs in through "/token" as the app does and answers the access token. */
export async function ingresar(app: FastifyInstance, usuario: string, institucion: string, rolId: '1' | '2'): Promise<string> {
  const res = await app.inject({
    method: 'POST',
    url: '/token',
    headers: FORM,
    payload: formulario({
      UserName: usuario,
      Password: CLAVE_FIXTURE,
      grant_type: 'password',
      rolId,
      aplentId: institucionPorClave(institucion).aplentId,
    }),
  });
  if (res.statusCode !== 200) throw new Error(`Ingreso fallido de ${usuario}: ${res.body}`);
  return res.json().access_token as string;
}

export function bearer(token: string): Record<string, string> {
  return { authorization: `Bearer ${token}` };
}

/** A server and the token of the user signed in on it. */
export interface Sesion {
  app: FastifyInstance;
  token: string;
}

/**
 * Gives every test of the file a server of its own, fresh from the fixtures,
 * with `usuario` signed in; the server closes after the test. Read the fields
 * inside the tests (they change with every test).
 */
export function sesionPorPrueba(usuario: string, institucion: string, rolId: '1' | '2'): Sesion {
  const sesion = {} as Sesion;
  beforeEach(async () => {
    sesion.app = servidor();
    sesion.token = await ingresar(sesion.app, usuario, institucion, rolId);
  });
  afterEach(async () => {
    await sesion.app.close();
  });
  return sesion;
}

/** A request as the app sends it: JSON in UTF-8 and the bearer token, the body (if any) written as JSON. */
export function pedirJson(app: FastifyInstance, method: 'GET' | 'POST', url: string, token: string, payload?: unknown) {
  return app.inject({
    method,
    url,
    headers: { ...JSON_UTF8, ...bearer(token) },
    ...(payload === undefined ? {} : { payload: JSON.stringify(payload) }),
  });
}

/** Reads a grade sheet (POST to one of its views); any answer but 200 fails with what the server said. */
export async function leerPlanilla(app: FastifyInstance, url: string, token: string): Promise<PlanillaEvaluacion> {
  const res = await pedirJson(app, 'POST', url, token);
  if (res.statusCode !== 200) throw new Error(`${url}: ${res.statusCode} ${res.body}`);
  return res.json();
}

/** A poll record as "/api/moviles/initencuesta" sends it (the fields the tests read). */
export interface RegistroEncuesta {
  encu_enc_consecutivo: number;
  encu_consecutivoP: number;
  Paginas: { encpag_consecutivoP: number }[];
  Preguntas: {
    encpre_consecutivoP: number;
    encpre_encpag_consecutivo: number;
    encpre_tipo: number;
    RespuestasEncuestado: { respre_consecutivoP: number; respre_descripcion: string }[];
  }[];
}

/** The rows the app sends for a record answered in full: the first option, every box ticked, "Muy bien". */
export function filasDe(registro: RegistroEncuesta) {
  const filas: Record<string, unknown>[] = [];
  let index = 0;
  registro.Paginas.forEach((pagina, p) => {
    for (const pregunta of registro.Preguntas.filter((q) => q.encpre_encpag_consecutivo === pagina.encpag_consecutivoP)) {
      const fila = (r: RegistroEncuesta['Preguntas'][number]['RespuestasEncuestado'][number], descripcion: string) => ({
        pagina: p + 1,
        index,
        respre_descripcion: descripcion,
        respre_consecutivoP: r.respre_consecutivoP,
        respre_encpre_consecutivo: pregunta.encpre_consecutivoP,
        encures_consecutivoP: null,
      });
      const [primera] = pregunta.RespuestasEncuestado;
      if (pregunta.encpre_tipo === 1) filas.push(fila(primera, 'Muy bien'));
      else if (pregunta.encpre_tipo === 3) filas.push(...pregunta.RespuestasEncuestado.map((r) => ({ ...fila(r, r.respre_descripcion), Seleccionado: true })));
      else filas.push(fila(primera, primera.respre_descripcion));
      index += 1;
    }
  });
  return filas;
}

/** The body the app posts for a poll record answered in full. */
export function envioEncuesta(registro: RegistroEncuesta) {
  return {
    encu_enc_consecutivo: registro.encu_enc_consecutivo,
    Preguntas: registro.Preguntas.map((q) => ({ ...q, RespuestasEncuestado: null })),
    RespuestasAppMovil: filasDe(registro),
    encu_consecutivoP: registro.encu_consecutivoP,
    tipo: 'S',
  };
}
