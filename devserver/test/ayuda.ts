import type { FastifyInstance } from 'fastify';

import { institucionPorClave } from '../src/fixtures/instituciones';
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
