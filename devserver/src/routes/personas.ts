import type { FastifyInstance } from 'fastify';

import { entidadDe, institucionPorAplent, institucionPorClave } from '../fixtures/instituciones';
import { cuentas, cuentaValida, rolesEn } from '../fixtures/usuarios';
import { cuentaDe, requiereSesion, sesionDe } from '../sesion';
import type { Usuario } from '../types';

interface Credenciales {
  UserName?: unknown;
  Password?: unknown;
}

function credenciales(body: unknown): Credenciales {
  return body && typeof body === 'object' ? (body as Credenciales) : {};
}

export function usuarioDe(personaId: number, nombre: string, genero: 'M' | 'F', identificacion: string, email: string): Usuario {
  return { Id: personaId, NombreCompleto: nombre, UrlFoto: null, Genero: genero, Identificacion: identificacion, Email: email };
}

export function rutasDePersonas(app: FastifyInstance): void {
  const { estado } = app;

  // Institutions of a user. Wrong credentials answer an empty list, as the real lookup does.
  app.post('/api/personas/instituciones/usuario', async (request) => {
    const { UserName, Password } = credenciales(request.body);
    const cuenta = cuentaValida(UserName, Password);
    if (!cuenta) return [];
    return cuenta.membresias.map((m) => entidadDe(institucionPorClave(m.institucion)));
  });

  // Roles held in the institution of the `aplentId` header, as a text such as "1,2"; "" when none.
  // The text goes as a JSON string, so the client reads "1,2" and not the number 1.
  app.post('/api/personas/obtenerRolesUsuario', async (request, reply) => {
    const { UserName, Password } = credenciales(request.body);
    const cuenta = cuentaValida(UserName, Password);
    const inst = institucionPorAplent(request.headers.aplentid as string | undefined);
    const roles = cuenta && inst ? rolesEn(cuenta, inst.clave).join(',') : '';
    return reply.type('application/json; charset=utf-8').send(JSON.stringify(roles));
  });

  // Password recovery: true when the address belongs to an account.
  app.get<{ Params: { correo: string } }>('/api/personas/:correo/recuperarmega', async (request) => {
    const correo = request.params.correo.trim().toLowerCase();
    return cuentas.some((c) => c.email.toLowerCase() === correo);
  });

  app.get('/api/personas/ingresarauditoria', { preHandler: requiereSesion }, async (request) => {
    const sesion = sesionDe(request);
    const { rol } = request.query as { rol?: string };
    estado.auditoria.push({ usuario: sesion.usuario, rol: String(rol ?? ''), fecha: new Date().toISOString() });
    return true;
  });

  app.get('/api/personas/detalle', { preHandler: requiereSesion }, async (request) => {
    const c = cuentaDe(sesionDe(request));
    return usuarioDe(c.personaId, c.nombre, c.genero, c.identificacion, c.email);
  });

  // Ends the session of the token.
  app.get('/api/personas/tumbarSesion', { preHandler: requiereSesion }, async (request) => {
    estado.sesiones.delete(sesionDe(request).token);
    return true;
  });
}
