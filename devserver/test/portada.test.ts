/*
 * Checks two reads that need no login: the landing payload of an institution and its programme
 * catalogue. The institution is chosen by the aplentid header, so the same address gives different
 * answers depending on it. Each test gets its own server, created before it and closed after it.
 */
import type { FastifyInstance } from 'fastify';

import { BELCORA_APLENT_ID, institucionPorClave } from '../src/fixtures/instituciones';
import { servidor } from './ayuda';

let app: FastifyInstance;

beforeEach(() => {
  app = servidor();
});

afterEach(async () => {
  await app.close();
});

/**
 * The host header is fixed because the picture addresses in the payload are built on it. Without
 * an aplentid the header is left out rather than sent empty.
 */
const leer = async (url: string, aplentid?: string) =>
  app.inject({ method: 'GET', url, headers: aplentid ? { aplentid, host: 'standin.test' } : { host: 'standin.test' } });

describe("Belcora's landing payload", () => {
  it('holds cards of every kind and picture count, and campuses without picture or address', async () => {
    const payload = (await leer('/api/moviles/new/personalizacion?version=', BELCORA_APLENT_ID)).json();
    expect(payload.ImagenEncabezado).toBe('http://standin.test/imagenes/encabezado-belcora.svg');
    const tarjetas = payload.Tarjetas as { Tipo: string; Text: string | null; Images: string[] }[];
    expect(new Set(tarjetas.map((t) => t.Tipo))).toEqual(new Set(['T', 'P', 'S', 'E']));
    // Counts pictures on cards of type "T" alone; the check below wants one to five represented,
    // in any order and with other counts allowed.
    const conFotos = tarjetas.filter((t) => t.Tipo === 'T').map((t) => t.Images.length);
    expect(conFotos).toEqual(expect.arrayContaining([1, 2, 3, 4, 5]));
    // A card may have no text at all, and another must contain a link, so both cases stay present
    // in the fixture data.
    expect(tarjetas.some((t) => t.Tipo === 'T' && t.Text === null)).toBe(true);
    expect(tarjetas.some((t) => /https:\/\//.test(t.Text ?? ''))).toBe(true);
    const sedes = payload.Sedes as { Nombre: string; Ubicacion: string; Imagenes: string[] }[];
    expect(sedes.map((s) => s.Nombre)).toEqual(['Sede Principal', 'Sede Norte', 'Sede Centro', 'Sede Campestre']);
    // A campus without pictures has an empty list, and one without address an empty text. Neither
    // is null.
    expect(sedes[2].Imagenes).toEqual([]);
    expect(sedes[3].Ubicacion).toBe('');
    expect([payload.HabilitarPreinscripcion, payload.HabilitarSolicitudes]).toEqual([true, true]);
  });

  it('serves every picture it points to', async () => {
    const payload = (await leer('/api/moviles/new/personalizacion?version=', BELCORA_APLENT_ID)).json();
    const direcciones: string[] = [
      payload.ImagenEncabezado,
      ...payload.Tarjetas.flatMap((t: { Images: string[] }) => t.Images),
      ...payload.Sedes.flatMap((s: { Imagenes: string[] }) => s.Imagenes),
    ];
    // The addresses are absolute, so they are cut down to their path before being requested from
    // the app. The address is part of the compared array so that a failure shows which picture is
    // missing.
    for (const direccion of direcciones) {
      const res = await leer(new URL(direccion).pathname);
      expect([direccion, res.statusCode, res.headers['content-type']]).toEqual([direccion, 200, 'image/svg+xml']);
    }
  });
});

describe('programme catalogue', () => {
  it("answers Belcora's four programmes with curriculum, profile and campuses", async () => {
    // The id is sent in lower case on purpose: the lookup must find the institution regardless of
    // letter case.
    const res = await leer('/api/programas?newVersion=true', BELCORA_APLENT_ID.toLowerCase());
    expect(res.statusCode).toBe(200);
    const programas = res.json() as {
      Nombre: string;
      PlanEstudio: { Items?: unknown[] }[] | null;
      PerfilEgresado: string | null;
      SedesNew: { Nombre: string }[];
    }[];
    expect(programas).toHaveLength(4);
    expect(programas[0].SedesNew.map((s) => s.Nombre)).toEqual(['Sede Principal', 'Sede Norte']);
    // JSON drops undefined fields, so this asks for at least one block of the study plan that
    // comes without Items.
    expect(programas[0].PlanEstudio?.some((b) => b.Items === undefined)).toBe(true);
    // The last programme covers the empty case: plan and profile are null, while the campuses are
    // still a list.
    expect(programas[3]).toMatchObject({ PlanEstudio: null, PerfilEgresado: null, SedesNew: [] });
  });

  // An unknown or absent institution is no error here: the answer is still 200, with an empty
  // list.
  it.each([
    ['another institution', institucionPorClave('regular').aplentId, 2],
    ['an unknown institution', 'no-existe', 0],
    ['no institution', undefined, 0],
  ])('answers a list for %s', async (_caso, aplentid, cantidad) => {
    const res = await leer('/api/programas?newVersion=true', aplentid);
    expect(res.statusCode).toBe(200);
    expect(res.json()).toHaveLength(cantidad);
  });
});
