/*
 * Keeps device registrations in `estado.registros`, one per registration code, and lists an
 * institution's public notifications. Registering and muting both write a whole new record under
 * the code, so each reads the earlier one first to carry over the field it does not set itself.
 */
import type { FastifyInstance } from 'fastify';

import { institucionPorAplent, notificacionesPublicasDe } from '../fixtures/instituciones';
import { conOrigen, MENSAJE_NO_AUTORIZADO, origen, requiereSesion, sesionDe, sesionDeSolicitud } from '../sesion';
import type { RegistroDispositivo } from '../store';

interface CuerpoRegistro {
  cli_codigo_registro?: unknown;
  cli_rol_id_autenticado?: unknown;
  cli_revocar_notificacion?: unknown;
}

function cuerpo(body: unknown): CuerpoRegistro {
  // Arrays and non-objects become an empty record, so later reads give undefined instead of
  // throwing.
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as CuerpoRegistro) : {};
}

function codigoDe(valor: unknown): string | null {
  return typeof valor === 'string' && valor !== '' ? valor : null;
}

export function rutasDeNotificaciones(app: FastifyInstance): void {
  const { estado } = app;

  /**
   * Device registration. With an Authorization header it is the private form
   * (the token must be live) and binds the device to the signed-in user;
   * without one it is the public form, bound to the `aplentId` institution.
   */
  app.post('/api/notificaciones/registro', async (request, reply) => {
    const datos = cuerpo(request.body);
    let usuario: string | null = null;
    let aplentId = String(request.headers.aplentid ?? '');
    // Presence of the header decides, not its validity: a dead token gets a 401 and does not fall
    // back to the public form.
    if (request.headers.authorization !== undefined) {
      const sesion = sesionDeSolicitud(request);
      if (!sesion) return reply.code(401).send({ Message: MENSAJE_NO_AUTORIZADO });
      usuario = sesion.usuario;
      // The session's institution replaces whatever the `aplentId` header said.
      aplentId = sesion.aplentId;
    }
    const codigo = codigoDe(datos.cli_codigo_registro);
    const rol = datos.cli_rol_id_autenticado;
    const previo = estado.registros.get(String(codigo));
    // Only the mute flag survives from the earlier record, so a muted device stays muted when it
    // registers again. User, institution and role are replaced: a later public registration sets
    // `usuario` back to null.
    const registro: RegistroDispositivo = {
      cli_codigo_registro: codigo,
      aplentId,
      usuario,
      cli_rol_id_autenticado: rol === undefined || rol === null ? null : String(rol),
      cli_revocar_notificacion: previo?.cli_revocar_notificacion ?? false,
    };
    estado.registros.set(String(codigo), registro);
    return { ...registro, Mensaje: 'Dispositivo registrado' };
  });

  // Mute (true) or unmute (false) the institution's notifications on the device.
  app.post('/api/notificaciones/revoke', { preHandler: requiereSesion }, async (request, reply) => {
    const sesion = sesionDe(request);
    const datos = cuerpo(request.body);
    // Only a real boolean passes. A missing value or the text "true" is refused, so neither can
    // change the mute state by accident.
    if (typeof datos.cli_revocar_notificacion !== 'boolean') {
      return reply.code(400).send({ Message: 'cli_revocar_notificacion debe ser true o false' });
    }
    const codigo = codigoDe(datos.cli_codigo_registro);
    const previo = estado.registros.get(String(codigo));
    // The role from registration is kept; the session's role fills in when there is no earlier
    // record or its role is null.
    const registro: RegistroDispositivo = {
      cli_codigo_registro: codigo,
      aplentId: sesion.aplentId,
      usuario: sesion.usuario,
      cli_rol_id_autenticado: previo?.cli_rol_id_autenticado ?? sesion.rolId,
      cli_revocar_notificacion: datos.cli_revocar_notificacion,
    };
    estado.registros.set(String(codigo), registro);
    return {
      ...registro,
      Mensaje: registro.cli_revocar_notificacion ? 'Notificaciones silenciadas' : 'Notificaciones activadas',
    };
  });

  // Public notifications of the `aplentId` institution; pages of 10 (page 0 first).
  app.get('/api/notificaciones', async (request) => {
    const inst = institucionPorAplent(request.headers.aplentid as string | undefined);
    if (!inst) return [];
    // Text that is not a number and negative values fall back to page 0. Page 2 takes positions 20
    // to 29, and a page past the end gives an empty list.
    const pagina = Math.max(0, Number((request.query as { page?: string }).page) || 0);
    return conOrigen(notificacionesPublicasDe(inst).slice(pagina * 10, pagina * 10 + 10), origen(request));
  });
}
