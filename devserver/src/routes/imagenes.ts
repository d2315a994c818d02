/*
 * Draws SVG pictures from a file name of the form type-institution-index, and serves a small HTML
 * page for a virtual room. The name is split by a pattern, the institution supplies colour and
 * name, and `svg` returns null for whatever it cannot draw, which the route turns into a 404.
 * Neither route asks for a session.
 */
import type { FastifyInstance } from 'fastify';

import { instituciones } from '../fixtures/instituciones';

/**
 * Pictures that the fixtures point to (logos, headers, cards, card photos, campuses),
 * drawn on the fly in the institution's colour, and the page behind a virtual
 * class's meeting link. Served locally so that the demo needs no outside host.
 */
function escapar(texto: string): string {
  // Each special character becomes a numeric reference, "<" giving "&#60;". One pass handles them
  // all, so the "&" of a new reference is not escaped again.
  return texto.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function iniciales(nombre: string): string {
  // Words of one or two letters are dropped before the first two are taken, so "Colegio de San
  // Juan" gives "CS".
  return nombre
    .split(/\s+/)
    .filter((p) => p.length > 2)
    .slice(0, 2)
    .map((p) => p[0].toUpperCase())
    .join('');
}

function svg(tipo: string, clave: string, indice: string): string | null {
  const inst = instituciones.find((i) => i.clave === clave);
  if (!inst) return null;
  const color = `#${inst.color}`;
  if (tipo === 'logo') {
    return `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160" viewBox="0 0 160 160"><circle cx="80" cy="80" r="76" fill="${color}"/><text x="80" y="98" font-family="sans-serif" font-size="52" font-weight="700" fill="#fff" text-anchor="middle">${escapar(iniciales(inst.nombre))}</text></svg>`;
  }
  // `sede` has texts only for the indexes 1, 2 and 4; another index gives an empty text and ends
  // as null below.
  const textos: Record<string, string> = {
    encabezado: inst.nombre,
    tarjeta: `Bienvenidos a ${inst.nombre}`,
    aviso: indice ? `Aviso institucional ${indice}` : 'Aviso institucional',
    sede: ({ '1': 'Sede Principal', '2': 'Sede Norte', '4': 'Sede Campestre' } as Record<string, string>)[indice] ?? '',
    foto: `Foto ${indice}`,
  };
  const texto = textos[tipo];
  if (!texto) return null;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="400" viewBox="0 0 800 400"><rect width="800" height="400" fill="${color}"/><rect y="300" width="800" height="100" fill="#000" opacity="0.25"/><text x="40" y="365" font-family="sans-serif" font-size="40" fill="#fff">${escapar(texto)}</text></svg>`;
}

export function rutasDeImagenes(app: FastifyInstance): void {
  app.get<{ Params: { nombre: string } }>('/imagenes/:nombre', async (request, reply) => {
    // "aviso-abc-2.svg" gives type "aviso", key "abc" and index "2". Without the last part the
    // index is an empty string, which `aviso` accepts as its unnumbered form.
    const m = /^(logo|encabezado|tarjeta|aviso|sede|foto)-([a-z]+)(?:-(\d{1,2}))?\.svg$/.exec(request.params.nombre);
    const dibujo = m ? svg(m[1], m[2], m[3] ?? '') : null;
    if (!dibujo) return reply.code(404).send({ error: 'Imagen no encontrada', path: request.url });
    return reply.type('image/svg+xml').header('cache-control', 'public, max-age=3600').send(dibujo);
  });

  app.get<{ Params: { id: string } }>('/aula-virtual/:id', async (request, reply) => {
    // The id comes from the URL and goes into the title and the heading, so it is escaped once
    // here for both places.
    const id = escapar(request.params.id);
    return reply
      .type('text/html; charset=utf-8')
      .send(`<!doctype html><html lang="es"><head><meta charset="utf-8"><title>Sala virtual ${id}</title></head><body style="font-family:sans-serif;text-align:center;padding:3em"><h1>Sala virtual ${id}</h1><p>La clase está en curso.</p></body></html>`);
  });
}
