/*
 * Handles sign-in by running a chain of checks (grant type, account, then institution and role)
 * where each failure ends the request with a 400. When all pass, a random UUID becomes the key of
 * a new entry in the shared `estado.sesiones` and is returned as `access_token`.
 * `sesionDeSolicitud` later looks up the Bearer token of a private request in that same map.
 */
import { randomUUID } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { institucionPorAplent } from '../fixtures/instituciones';
import { cuentaValida, rolesEn } from '../fixtures/usuarios';
import type { RespuestaToken } from '../types';

const VIGENCIA_SEGUNDOS = 86399;

interface SolicitudToken {
  UserName?: unknown;
  Password?: unknown;
  grant_type?: unknown;
  rolId?: unknown;
  aplentId?: unknown;
}

/** "/token": the OAuth2 password grant, with the role and the institution chosen at sign-in. */
export function rutasDeToken(app: FastifyInstance): void {
  const { estado } = app;

  app.post('/token', async (request, reply) => {
    // A missing or non-object body becomes `{}`, so it fails the grant check below with a 400
    // instead of throwing on a property read.
    const datos = (request.body && typeof request.body === 'object' ? request.body : {}) as SolicitudToken;
    if (datos.grant_type !== 'password') {
      return reply.code(400).send({ error: 'unsupported_grant_type', error_description: 'Solo se admite grant_type=password.' });
    }
    const cuenta = cuentaValida(datos.UserName, datos.Password);
    if (!cuenta) {
      return reply.code(400).send({ error: 'invalid_grant', error_description: 'El usuario o la contraseña son incorrectos.' });
    }
    const inst = institucionPorAplent(typeof datos.aplentId === 'string' ? datos.aplentId : null);
    const rolId = String(datos.rolId ?? '');
    // `String` above lets a numeric 2 match as '2'. The two comparisons also narrow `rolId` to the
    // '1' | '2' that `Sesion` requires.
    if (!inst || !rolesEn(cuenta, inst.clave).includes(rolId) || (rolId !== '1' && rolId !== '2')) {
      return reply.code(400).send({ error: 'invalid_grant', error_description: 'El usuario no tiene ese rol en la institución.' });
    }
    const token = randomUUID();
    const emitida = new Date();
    estado.sesiones.set(token, {
      token,
      usuario: cuenta.usuario,
      personaId: cuenta.personaId,
      aplentId: inst.aplentId,
      institucion: inst.clave,
      rolId,
      emitida: emitida.toISOString(),
    });
    const respuesta: RespuestaToken = {
      access_token: token,
      token_type: 'bearer',
      expires_in: VIGENCIA_SEGUNDOS,
      userName: cuenta.usuario,
      persona: String(cuenta.personaId),
      roles: rolId,
      '.issued': emitida.toUTCString(),
      '.expires': new Date(emitida.getTime() + VIGENCIA_SEGUNDOS * 1000).toUTCString(),
    };
    return respuesta;
  });
}
