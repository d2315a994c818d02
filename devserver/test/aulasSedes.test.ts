/*
 * Covers four areas that share one server: a teacher's virtual classes, the public notifications,
 * the campus detail and the pre-registration pages. The requests after sign-in are all reads, so
 * one server for the whole file is enough. The classes need a teacher's token, whereas
 * notifications and campuses are found by the institution id in a header, and the pre-registration
 * pages are asked for with neither.
 */
import type { FastifyInstance } from 'fastify';

import { institucionPorClave } from '../src/fixtures/instituciones';
import { bearer, ingresar, servidor } from './ayuda';

let app: FastifyInstance;

beforeAll(() => {
  app = servidor();
});

afterAll(async () => {
  await app.close();
});

const belcora = institucionPorClave('belcora');

describe('virtual classes', () => {
  it('"docente.regular" has five classes, the first running with a provider and a photo on the development host', async () => {
    const token = await ingresar(app, 'docente.regular', 'regular', '2');
    const clases = (await app.inject({ method: 'GET', url: '/api/getclass', headers: bearer(token) })).json();
    expect(clases).toHaveLength(5);
    expect(clases[0]).toMatchObject({ EnProgreso: true, Proveedor: expect.any(String) });
    expect(clases.slice(1).every((c: { EnProgreso: boolean }) => !c.EnProgreso)).toBe(true);
    expect(new Set(clases.map((c: { Id: number }) => c.Id)).size).toBe(5);
    const foto = new URL(clases[0].UrlFoto);
    // The photo address points at a "desarrollo" path that answers 404. The same path with
    // "academico" in its place serves the SVG picture, so a client has to swap that part before
    // loading it.
    expect(foto.pathname).toContain('desarrollo');
    expect((await app.inject({ method: 'GET', url: foto.pathname })).statusCode).toBe(404);
    const academico = await app.inject({ method: 'GET', url: foto.pathname.replace('desarrollo', 'academico') });
    expect([academico.statusCode, academico.headers['content-type']]).toEqual([200, 'image/svg+xml']);
    for (const clase of clases.slice(1)) {
      const sala = (await app.inject({ method: 'GET', url: `/api/${clase.Id}/gettoken`, headers: bearer(token) })).json();
      // For classes that are not running the field is absent, which differs from the empty text
      // that the running class of the next test gives.
      expect(sala.Item7).toBeUndefined();
    }
  });

  it('"docente.periodos"\'s running class answers an empty meeting address', async () => {
    const token = await ingresar(app, 'docente.periodos', 'periodos', '2');
    const [clase] = (await app.inject({ method: 'GET', url: '/api/getclass', headers: bearer(token) })).json();
    const sala = (await app.inject({ method: 'GET', url: `/api/${clase.Id}/gettoken`, headers: bearer(token) })).json();
    expect(sala).toMatchObject({ Item1: true, Item7: '' });
  });
});

describe('public notifications', () => {
  it("Belcora's list holds a link and items with 2, 4 and 5 pictures", async () => {
    const lista = (
      await app.inject({ method: 'GET', url: '/api/notificaciones?page=0&newVersion=true', headers: { aplentId: belcora.aplentId } })
    ).json();
    const cantidades = lista.map((n: { Images: string[] }) => n.Images.length);
    // Looks for these three picture counts in any order and lets the list hold other items as
    // well.
    expect(cantidades).toEqual(expect.arrayContaining([2, 4, 5]));
    expect(lista.some((n: { Text: string }) => /https:\/\/\S+/.test(n.Text))).toBe(true);
  });
});

describe('campus detail', () => {
  // The institution header is a default, so passing an empty object sends the request without an
  // institution.
  const sede = (id: number | string, headers: Record<string, string> = { aplentId: belcora.aplentId }) =>
    app.inject({ method: 'GET', url: `/api/sedes/${id}?newVersion=true`, headers });

  it('answers the main campus without a token: pictures, a web site without scheme, coordinates, four programmes', async () => {
    const principal = (await sede(71)).json();
    expect(principal).toMatchObject({ Nombre: 'Sede Principal', Latitud: expect.any(String), Longitud: expect.any(String) });
    // The web site comes without a scheme, unlike the pictures below, so whoever opens it must add
    // one.
    expect(principal.PaginaWeb).not.toMatch(/http/);
    expect(principal.Imagenes.length).toBeGreaterThan(1);
    expect(principal.Imagenes.every((i: string) => i.startsWith('http'))).toBe(true);
    expect(principal.ProgramasNew).toHaveLength(4);
  });

  it('answers a campus without coordinates, and 404 for a campus of another institution or without one', async () => {
    expect((await sede(74)).json()).toMatchObject({ Nombre: 'Sede Campestre', Latitud: null, Longitud: null });
    // Campus 11, a missing institution and an id that is not a number all give the same 404, so
    // the answer does not tell which of them was the cause.
    expect((await sede(11)).statusCode).toBe(404);
    expect((await sede(71, {})).statusCode).toBe(404);
    expect((await sede('x')).statusCode).toBe(404);
  });
});

describe('pre-registration site', () => {
  it('serves the page at the payload address, in its colours, with the two links inside "container-full"', async () => {
    const direccion = new URL(
      'https://belcora.tevra.co/preinscripcion?color=0061a2&colorOscuro=004da0&colorClaro=0f7ebc',
    );
    // Only the path and the query go to the server, as inject needs no host. The three colours
    // must come back in the body in query order.
    const pagina = await app.inject({ method: 'GET', url: direccion.pathname + direccion.search });
    expect(pagina.headers['content-type']).toContain('text/html');
    expect(pagina.body).toContain('0061a2 004da0 0f7ebc');
    // The pattern crosses line breaks, and it fixes the attribute order and the span right after
    // the link. A change in that markup breaks this test even if the page looks the same.
    expect(pagina.body).toMatch(/class="container-full"[\s\S]*id="printOrden" href="\/preinscripcion\/documento\?[^"]+"><span>/);
    expect(pagina.body).toMatch(/id="comprobante" href="\/preinscripcion\/documento\?/);
  });

  // Each suffix is added to the link address: "&orden" gives
  // /preinscripcion/documento?preinscripcion=5821&orden. Without one the server has no document to
  // choose, as the last test shows.
  it.each([
    ['&orden', 'Orden de pago'],
    ['&comprobante', 'Comprobante de preinscripcion'],
  ])('answers the document plus "%s" as a PDF', async (sufijo, texto) => {
    const res = await app.inject({ method: 'GET', url: `/preinscripcion/documento?preinscripcion=5821${sufijo}` });
    expect(res.headers['content-type']).toBe('application/pdf');
    expect(res.body.startsWith('%PDF-')).toBe(true);
    // The title is searched in the raw body, so the PDF must keep its text uncompressed.
    expect(res.body).toContain(texto);
  });

  it('answers 404 for the link address without a suffix', async () => {
    expect((await app.inject({ method: 'GET', url: '/preinscripcion/documento?preinscripcion=5821' })).statusCode).toBe(404);
  });
});
