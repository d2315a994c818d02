import type { FastifyInstance } from 'fastify';

import { BELCORA_APLENT_ID, institucionPorClave } from '../src/fixtures/instituciones';
import { CLAVE_FIXTURE } from '../src/fixtures/usuarios';
import { bearer, FORM, formulario, ingresar, servidor } from './ayuda';

let app: FastifyInstance;

beforeEach(() => {
  app = servidor();
});

afterEach(async () => {
  await app.close();
});

function buscarInstituciones(UserName: string, Password: string, aplentid = '') {
  return app.inject({
    method: 'POST',
    url: '/api/personas/instituciones/usuario',
    headers: { ...FORM, aplentid },
    payload: formulario({ UserName, Password }),
  });
}

function pedirRoles(UserName: string, aplentid: string, Password = CLAVE_FIXTURE) {
  return app.inject({
    method: 'POST',
    url: '/api/personas/obtenerRolesUsuario',
    headers: { ...FORM, aplentid },
    payload: formulario({ UserName, Password }),
  });
}

function pedirToken(campos: Record<string, string>) {
  return app.inject({ method: 'POST', url: '/token', headers: FORM, payload: formulario(campos) });
}

describe('institution lookup', () => {
  it.each([
    ['docente.regular', ['regular']],
    ['estudiante.regular', ['regular']],
    ['docente.periodos', ['periodos']],
    ['estudiante.periodos', ['periodos']],
    ['docente.competencias', ['competencias']],
    ['estudiante.competencias', ['competencias']],
    ['docente.modular', ['modular']],
    ['estudiante.modular', ['modular']],
    ['docente.cuanticomp', ['cuanticomp']],
    ['estudiante.cuanticomp', ['cuanticomp']],
    ['docente.modreg', ['modreg']],
    ['estudiante.modreg', ['modreg']],
    ['ambos.regular', ['regular']],
    ['multi.usuario', ['regular', 'periodos']],
    ['docente.belcora', ['belcora']],
    ['estudiante.belcora', ['belcora']],
  ])('finds %s in %j with the institution records the app reads', async (usuario, subdominios) => {
    const res = await buscarInstituciones(usuario, CLAVE_FIXTURE);
    expect(res.statusCode).toBe(200);
    const entidades = res.json();
    expect(entidades.map((e: { aplent_subdominio: string }) => e.aplent_subdominio)).toEqual(subdominios);
    for (const e of entidades) {
      const inst = institucionPorClave(e.aplent_subdominio);
      expect(e).toMatchObject({ aplent_id: inst.aplentId, ent_tipo_institucion: inst.tipo, aplent_tema_color: inst.color });
      expect(e.aplent_tema_color).toMatch(/^[0-9a-f]{6}$/);
    }
  });

  it.each([
    ['a wrong password', 'docente.regular', 'clave.2026'],
    ['a password with a trailing blank', 'docente.regular', `${CLAVE_FIXTURE} `],
    ['a user name in capitals', 'DOCENTE.REGULAR', CLAVE_FIXTURE],
    ['an unknown user', 'nadie', CLAVE_FIXTURE],
    ['empty fields', '', ''],
  ])('answers an empty list for %s', async (_caso, usuario, clave) => {
    const res = await buscarInstituciones(usuario, clave);
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual([]);
  });

  it('gives every institution its own subdomain, colour and payload model, Belcora under the build id', async () => {
    const claves = ['regular', 'periodos', 'competencias', 'modular', 'cuanticomp', 'modreg', 'belcora'];
    const modelos = [];
    for (const clave of claves) {
      const inst = institucionPorClave(clave);
      const res = await app.inject({ method: 'GET', url: '/api/moviles/new/personalizacion?version=', headers: { aplentid: inst.aplentId.toLowerCase() } });
      modelos.push(res.json().ModeloDeEvaluacion);
    }
    expect(modelos).toEqual(['2', '3', '4', '1', '2,4', '1,2', '2']);
    expect(new Set(claves.map((c) => institucionPorClave(c).color)).size).toBe(claves.length);
    expect(institucionPorClave('belcora').aplentId).toBe(BELCORA_APLENT_ID);
  });
});

describe('roles', () => {
  const regular = institucionPorClave('regular').aplentId;
  const periodos = institucionPorClave('periodos').aplentId;

  it.each([
    ['docente.regular', regular, '2'],
    ['estudiante.regular', regular, '1'],
    ['ambos.regular', regular, '1,2'],
    ['multi.usuario', regular, '2'],
    ['multi.usuario', periodos, '1'],
    ['docente.regular', periodos, ''],
    ['docente.belcora', BELCORA_APLENT_ID, '2'],
    ['docente.regular', '', ''],
  ])('%s in institution %s holds the roles "%s", sent as a JSON text', async (usuario, aplentid, roles) => {
    const res = await pedirRoles(usuario, aplentid);
    expect(res.headers['content-type']).toContain('application/json');
    expect(JSON.parse(res.body)).toBe(roles);
  });

  it('answers no roles for a wrong password', async () => {
    expect(JSON.parse((await pedirRoles('ambos.regular', regular, 'otra')).body)).toBe('');
  });
});

describe('"/token" and private paths', () => {
  const regular = institucionPorClave('regular').aplentId;
  const base = { UserName: 'ambos.regular', Password: CLAVE_FIXTURE, grant_type: 'password', rolId: '2', aplentId: regular };

  it('issues a fresh token per sign-in that identifies the user and role on private paths', async () => {
    const res = await pedirToken(base);
    expect(res.statusCode).toBe(200);
    const respuesta = res.json();
    expect(respuesta).toMatchObject({ token_type: 'bearer', expires_in: 86399, persona: '10013', roles: '2' });
    expect(respuesta.access_token).toMatch(/^[0-9a-f-]{36}$/);

    const otro = (await pedirToken({ ...base, rolId: '1' })).json();
    expect(otro.access_token).not.toBe(respuesta.access_token);

    const detalle = await app.inject({ method: 'GET', url: '/api/personas/detalle', headers: bearer(respuesta.access_token) });
    expect(detalle.json()).toMatchObject({ Id: 10013, NombreCompleto: 'Paula Andrea Jiménez Torres', Genero: 'F' });
    // The teacher token reads the teacher's courses; the student token of the same person is refused there.
    expect((await app.inject({ method: 'GET', url: '/api/new/evaluaciones/gruposDocentes', headers: bearer(respuesta.access_token) })).json()).toHaveLength(1);
    expect((await app.inject({ method: 'GET', url: '/api/new/evaluaciones/gruposDocentes', headers: bearer(otro.access_token) })).statusCode).toBe(403);
  });

  it.each([
    ['a wrong password', { Password: 'Clave.2025' }, 'invalid_grant'],
    ['a role the user lacks', { UserName: 'docente.regular', rolId: '1' }, 'invalid_grant'],
    ['another institution', { aplentId: BELCORA_APLENT_ID }, 'invalid_grant'],
    ['another grant type', { grant_type: 'client_credentials' }, 'unsupported_grant_type'],
  ])('refuses %s with 400 and no token', async (_caso, cambio, error) => {
    const res = await pedirToken({ ...base, ...cambio });
    expect(res.statusCode).toBe(400);
    expect(res.json()).toMatchObject({ error });
    expect(res.json().access_token).toBeUndefined();
  });

  it.each([
    ['no Authorization header', {}],
    ['"Bearer null" after sign-out', { authorization: 'Bearer null' }],
    ['an unknown token', { authorization: 'Bearer 00000000-0000-4000-8000-000000000000' }],
    ['another scheme', { authorization: 'Basic abc' }],
  ])('refuses private paths with 401 for %s', async (_caso, headers) => {
    for (const [method, url] of [
      ['GET', '/api/personas/detalle'],
      ['GET', '/api/moviles/encabezado'],
      ['GET', '/api/getDashboard?rol=1'],
      ['POST', '/api/evaluaciones/4101'],
      ['POST', '/api/notificaciones/revoke'],
    ] as const) {
      const res = await app.inject({ method, url, headers });
      expect([url, res.statusCode]).toEqual([url, 401]);
    }
  });

  it('ends the session on "tumbarSesion" and forgets every token on reset', async () => {
    const a = await ingresar(app, 'docente.regular', 'regular', '2');
    const b = await ingresar(app, 'estudiante.regular', 'regular', '1');
    await app.inject({ method: 'GET', url: '/api/personas/tumbarSesion?firstLoggin=false', headers: bearer(a) });
    expect((await app.inject({ method: 'GET', url: '/api/personas/detalle', headers: bearer(a) })).statusCode).toBe(401);
    expect((await app.inject({ method: 'GET', url: '/api/personas/detalle', headers: bearer(b) })).statusCode).toBe(200);
    await app.inject({ method: 'POST', url: '/__test/reset' });
    expect((await app.inject({ method: 'GET', url: '/api/personas/detalle', headers: bearer(b) })).statusCode).toBe(401);
  });
});

describe('password recovery', () => {
  it.each([
    ['luz.cardenas@laesperanza.edu.co', true],
    ['LUZ.CARDENAS@laesperanza.edu.co', true],
    ['nadie@laesperanza.edu.co', false],
    ['a/b?c#d%e f@x.co', false],
    [`${'nombre.muy.largo'.repeat(8)}@laesperanza.edu.co`, false],
  ])('takes the percent-encoded address %s as one path segment and answers %s', async (correo, existe) => {
    const res = await app.inject({ method: 'GET', url: `/api/personas/${encodeURIComponent(correo)}/recuperarmega` });
    expect(res.statusCode).toBe(200);
    expect(res.json()).toBe(existe);
  });
});

describe('push registration and muting', () => {
  it('registers publicly under the aplentId, privately under the signed-in user, and mutes through the token', async () => {
    const publico = await app.inject({
      method: 'POST',
      url: '/api/notificaciones/registro',
      headers: { aplentid: BELCORA_APLENT_ID },
      payload: { cli_codigo_registro: 'dispositivo-1' },
    });
    expect(publico.json()).toMatchObject({ usuario: null, aplentId: BELCORA_APLENT_ID, cli_rol_id_autenticado: null });

    const token = await ingresar(app, 'docente.belcora', 'belcora', '2');
    const privado = await app.inject({
      method: 'POST',
      url: '/api/notificaciones/registro',
      headers: bearer(token),
      payload: { cli_codigo_registro: 'dispositivo-1', cli_rol_id_autenticado: '2' },
    });
    expect(privado.json()).toMatchObject({ usuario: 'docente.belcora', cli_rol_id_autenticado: '2', cli_revocar_notificacion: false });

    const silenciar = await app.inject({
      method: 'POST',
      url: '/api/notificaciones/revoke',
      headers: bearer(token),
      payload: { cli_codigo_registro: 'dispositivo-1', cli_revocar_notificacion: true },
    });
    expect(silenciar.json()).toMatchObject({ cli_revocar_notificacion: true });
    expect(app.estado.registros.get('dispositivo-1')).toMatchObject({ cli_revocar_notificacion: true, usuario: 'docente.belcora' });
  });
});
