/*
 * Tests the request forms an institution offers to people who are not signed in: the lookups that
 * build a form and the route that stores it. The institution is told by the `aplentid` header,
 * with no token. `solicitud` builds a body the server accepts, taking its fields from the server's
 * own fixtures, and the refusal cases alter that body in one respect at a time. Stored requests
 * live in the server, so a second one for the same identification depends on what came before.
 */
import type { FastifyInstance } from 'fastify';

import { BELCORA_APLENT_ID } from '../src/fixtures/instituciones';
import { camposPorTipo, TIPO_CANCELACION } from '../src/fixtures/solicitudes';
import { JSON_UTF8, servidor } from './ayuda';

let app: FastifyInstance;

beforeEach(() => {
  app = servidor();
});

afterEach(async () => {
  await app.close();
});

const BELCORA = { aplentid: BELCORA_APLENT_ID };

const get = (url: string, headers: Record<string, string> = BELCORA) => app.inject({ method: 'GET', url, headers });
/**
 * The body is serialised here, so its keys reach the server in the order in which the object was
 * built.
 */
const ingresar = (cuerpo: unknown, headers: Record<string, string> = BELCORA) =>
  app.inject({ method: 'POST', url: '/api/solicitudes/ingresar', headers: { ...headers, ...JSON_UTF8 }, payload: JSON.stringify(cuerpo) });

/**
 * The `!` is a promise to the compiler only: an Id missing from the fixture makes the
 * destructuring in `respondido` throw.
 */
const campo = (Id: number) => camposPorTipo[TIPO_CANCELACION].find((c) => c.Id === Id)!;
const respondido = (Id: number, Respuesta: string) => {
  // Names the properties one by one, so anything else in the fixture is left out of the answer.
  // The values must stay equal to the fixture's, as a changed `Nombre` is refused.
  const { Id: id, Tipo, Obligatorio, OpcionesRespuesta, TipoDato, Opciones, Nombre, Multiple } = campo(Id);
  return { Id: id, Tipo, Obligatorio, OpcionesRespuesta, TipoDato, Opciones, Nombre, Multiple, Respuesta };
};

/** A well-formed request of the "Cancelación de semestre" type. */
function solicitud(identificacion = '1144556677') {
  // Key order is part of being well formed: the same data with `Identificacion` first is answered
  // with 400. A new object is built per call, so one case cannot alter another's body.
  return {
    Id: TIPO_CANCELACION,
    Identificacion: identificacion,
    Apellidos: 'Muñoz Rincón',
    Nombres: 'Laura Sofía',
    Email: 'laura.munoz@correo.co',
    Programa: 'BEL-02',
    Documentos: [{ Id: 901, Descripcion: 'Cargar archivo', Nombre: 'carta.pdf', base64: 'JVBERi0xLjQK' }],
    Campos: [respondido(91, 'Motivos de salud'), respondido(92, '20261234')],
  };
}

describe('institutional request paths', () => {
  it.each([
    ['GET', '/api/solicitudes/getsolicitudes'],
    ['GET', '/api/solicitudes/getprogramas'],
    ['GET', '/api/solicitudes/getcampos?tipo=4'],
    ['GET', '/api/solicitudes/getdocumentos?tipo=4'],
    ['POST', '/api/solicitudes/ingresar'],
  ] as const)('%s %s refuses a request without the institution header', async (method, url) => {
    // The POST carries a complete body, which leaves the absent header as the reason for the 400.
    const res = await app.inject({ method, url, headers: JSON_UTF8, payload: method === 'POST' ? JSON.stringify(solicitud()) : undefined });
    expect(res.statusCode).toBe(400);
  });

  it('lists the types, the programmes, and the fields and documents of a type', async () => {
    const tipos = (await get('/api/solicitudes/getsolicitudes')).json();
    expect(tipos.map((t: { Nombre: string }) => t.Nombre)).toEqual(['Certificado de estudios', 'Cancelación de semestre']);
    expect(tipos[1].Introduccion).toBeNull();
    expect((await get('/api/solicitudes/getprogramas')).json().map((p: { Codigo: string }) => p.Codigo)).toEqual(['BEL-01', 'BEL-02']);

    const campos = (await get('/api/solicitudes/getcampos?tipo=4')).json();
    expect(campos.map((c: { Tipo: number }) => c.Tipo)).toEqual([3, 7, 9, 10, 8, 11, 8]);
    expect(campos.find((c: { Nombre: string }) => c.Nombre === 'Email')).toBeTruthy();
    expect((await get('/api/solicitudes/getdocumentos?tipo=9')).json()).toHaveLength(1);
    // A type without fields, here 12, answers an empty list and not an error.
    expect((await get('/api/solicitudes/getcampos?tipo=12')).json()).toEqual([]);
  });

  it('stores a well-formed request once and refuses another for an identification on file', async () => {
    const primera = await ingresar(solicitud());
    expect(primera.statusCode).toBe(200);
    expect(primera.json()).toBe('El registro fue creado exitosamente');

    expect((await ingresar(solicitud())).json()).toBe('Ya existe una solicitud en trámite para la identificación 1144556677');
    // This identification was not sent earlier in the test; it is on file from the server's
    // starting data.
    expect((await ingresar(solicitud('1098765432'))).json()).toBe(
      'Ya existe una solicitud en trámite para la identificación 1098765432',
    );

    // The reset forgets the stored request, so the identification refused above is accepted again.
    await app.inject({ method: 'POST', url: '/__test/reset' });
    expect((await ingresar(solicitud())).json()).toBe('El registro fue creado exitosamente');
  });

  const cambiada = (cambio: (s: ReturnType<typeof solicitud>) => unknown) => cambio(solicitud());

  // Among the cases, 'Viaje' is not an option of field 91, '12a' breaks the digits of field 92,
  // and the last one appends an answer whose Id, 41, is not a field of this type.
  it.each([
    ['keys in another order', (s: ReturnType<typeof solicitud>) => {
      // Moves one key to the front and leaves the values untouched.
      const { Identificacion, ...resto } = s;
      return { Identificacion, ...resto };
    }],
    ['an unknown programme', (s: ReturnType<typeof solicitud>) => ({ ...s, Programa: 'XYZ' })],
    ['a missing document', (s: ReturnType<typeof solicitud>) => ({ ...s, Documentos: [] })],
    ['a document that is not base64', (s: ReturnType<typeof solicitud>) => ({ ...s, Documentos: [{ ...s.Documentos[0], base64: 'no es base64' }] })],
    ['a document described otherwise', (s: ReturnType<typeof solicitud>) => ({ ...s, Documentos: [{ ...s.Documentos[0], Descripcion: 'Archivo' }] })],
    ['a required field unanswered', (s: ReturnType<typeof solicitud>) => ({ ...s, Campos: [s.Campos[0]] })],
    ['a choice answered with no option of it', (s: ReturnType<typeof solicitud>) => ({ ...s, Campos: [respondido(91, 'Viaje'), s.Campos[1]] })],
    ['letters in a digits field', (s: ReturnType<typeof solicitud>) => ({ ...s, Campos: [s.Campos[0], respondido(92, '12a')] })],
    ['a field whose data was changed', (s: ReturnType<typeof solicitud>) => ({ ...s, Campos: [{ ...s.Campos[0], Nombre: 'Motivo' }, s.Campos[1]] })],
    ['a field of another type', (s: ReturnType<typeof solicitud>) => ({ ...s, Campos: [...s.Campos, { ...s.Campos[0], Id: 41 }] })],
  ])('answers 400 to a body with %s', async (_caso, cambio) => {
    const res = await ingresar(cambiada(cambio));
    expect(res.statusCode).toBe(400);
    expect(typeof res.json().Message).toBe('string');
  });
});
