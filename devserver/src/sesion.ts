import type { FastifyReply, FastifyRequest } from 'fastify';

import { institucionPorClave, type InstitucionFixture } from './fixtures/instituciones';
import { cuentaPorUsuario, type CuentaFixture } from './fixtures/usuarios';
import type { Estado, Sesion, SolicitudRegistrada } from './store';

declare module 'fastify' {
  interface FastifyInstance {
    estado: Estado;
  }
  interface FastifyRequest {
    sesion: Sesion | null;
    registro: SolicitudRegistrada | null;
  }
}

export const MENSAJE_NO_AUTORIZADO = 'Se ha denegado la autorización para esta solicitud.';

function tokenDe(request: FastifyRequest): string | null {
  const m = /^Bearer\s+(\S+)\s*$/i.exec(request.headers.authorization ?? '');
  return m ? m[1] : null;
}

/** The session of a private request's Bearer token, if it is a live one. */
export function sesionDeSolicitud(request: FastifyRequest): Sesion | undefined {
  const token = tokenDe(request);
  return token ? request.server.estado.sesiones.get(token) : undefined;
}

/** Guard of private paths: a missing or unknown token gets 401. */
export async function requiereSesion(request: FastifyRequest, reply: FastifyReply): Promise<void> {
  const sesion = sesionDeSolicitud(request);
  if (!sesion) {
    await reply.code(401).send({ Message: MENSAJE_NO_AUTORIZADO });
    return;
  }
  request.sesion = sesion;
}

/** Guard of the teacher's paths, after `requiereSesion`. */
export async function requiereDocente(request: FastifyRequest, reply: FastifyReply): Promise<void> {
  if (request.sesion?.rolId !== '2') {
    await reply.code(403).send({ Message: 'Esta consulta es solo para docentes.' });
  }
}

export function sesionDe(request: FastifyRequest): Sesion {
  if (!request.sesion) throw new Error('Ruta privada sin sesión');
  return request.sesion;
}

export function cuentaDe(sesion: Sesion): CuentaFixture {
  const cuenta = cuentaPorUsuario(sesion.usuario);
  if (!cuenta) throw new Error(`Cuenta desconocida: ${sesion.usuario}`);
  return cuenta;
}

export function institucionDe(sesion: Sesion): InstitucionFixture {
  return institucionPorClave(sesion.institucion);
}

/** Address of the stand-in as the caller reached it, for absolute image and meeting links. */
export function origen(request: FastifyRequest): string {
  return `${request.protocol}://${request.headers.host ?? '127.0.0.1'}`;
}

/** Turns the stand-in's own paths ("/imagenes/...", "/aula-virtual/...") inside a reply into absolute addresses. */
export function conOrigen<T>(valor: T, base: string): T {
  if (typeof valor === 'string') {
    return (valor.startsWith('/imagenes/') || valor.startsWith('/aula-virtual/') ? base + valor : valor) as T;
  }
  if (Array.isArray(valor)) return valor.map((v) => conOrigen(v, base)) as T;
  if (valor && typeof valor === 'object') {
    return Object.fromEntries(Object.entries(valor).map(([k, v]) => [k, conOrigen(v, base)])) as T;
  }
  return valor;
}
