/*
 * Serves a coloured HTML page and the PDF documents its two links lead to. Query colours pass
 * through `color` before they reach the page, and the document route reduces the number to its
 * digits before `pdfConTexto` builds the PDF text by hand. Nothing is kept between requests.
 */
import type { FastifyInstance } from 'fastify';

/**
 * The institutions' pre-registration site ("https://<subdominio>.tevra.co/preinscripcion?color=..."), as the
 * browser tests reach it through this stand-in: a page in the colours of its query whose payment-order and
 * receipt links ("printOrden", "comprobante", inside "container-full") lead to the documents, which answer
 * as PDF files when the app adds "&orden" or "&comprobante".
 */
function escapar(texto: string): string {
  // Each matched character becomes its decimal reference, so a double quote turns into "&#34;" and
  // cannot end the `data-colores` attribute.
  return texto.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * The value goes into the style block unescaped, so just six hex digits without "#" pass. A
 * missing or repeated parameter (an array) takes the fallback.
 */
const color = (valor: unknown, otro: string): string => (typeof valor === 'string' && /^[0-9a-fA-F]{6}$/.test(valor) ? valor : otro);

/** A one-page PDF with one line of text. */
export function pdfConTexto(texto: string): Buffer {
  // Parentheses delimit a PDF string and a backslash escapes in it, so they are dropped. The
  // baseline at 720 lies 72 points below the top of the 792-point page.
  const contenido = `BT /F1 18 Tf 72 720 Td (${texto.replace(/[()\\]/g, '')}) Tj ET`;
  // Position decides the object number: index 3 becomes object 4, which "/Contents 4 0 R" refers
  // to. Reordering the list breaks these references.
  const objetos = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${contenido.length} >>\nstream\n${contenido}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let pdf = '%PDF-1.4\n';
  const posiciones: number[] = [];
  objetos.forEach((objeto, i) => {
    // The offset is taken before the object is appended, so the first one is 9, the length of the
    // header. Characters count as bytes because the result is written as latin1.
    posiciones.push(pdf.length);
    pdf += `${i + 1} 0 obj\n${objeto}\nendobj\n`;
  });
  const xref = pdf.length;
  pdf += `xref\n0 ${objetos.length + 1}\n0000000000 65535 f \n`;
  // A cross-reference entry must take exactly 20 bytes, hence the padding and the space before the
  // line feed.
  pdf += posiciones.map((p) => `${String(p).padStart(10, '0')} 00000 n \n`).join('');
  pdf += `trailer\n<< /Size ${objetos.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(pdf, 'latin1');
}

export function rutasDePreinscripcion(app: FastifyInstance): void {
  app.get('/preinscripcion', async (request, reply) => {
    const query = request.query as Record<string, unknown>;
    const principal = color(query.color, '0061a2');
    const oscuro = color(query.colorOscuro, '004da0');
    const claro = color(query.colorClaro, '0f7ebc');
    const colores = `${principal} ${oscuro} ${claro}`;
    return reply.type('text/html; charset=utf-8').send(`<!doctype html>
<html lang="es"><head><meta charset="utf-8"><title>Preinscripción</title>
<style>body{font-family:sans-serif;margin:0}header{background:#${principal};color:#fff;padding:1em}a{display:inline-block;margin:.5em;padding:.6em 1em;color:#fff;background:#${oscuro};text-decoration:none}a#comprobante{background:#${claro}}</style>
</head><body>
<header><h1>Formulario de preinscripción</h1><p data-colores="${escapar(colores)}">Colores: ${escapar(colores)}</p></header>
<div class="container-full">
  <form onsubmit="return false"><label>Nombre del aspirante <input name="aspirante" autocomplete="off"></label></form>
  <p>Preinscripción 5821 registrada. Descargue sus documentos:</p>
  <a id="printOrden" href="/preinscripcion/documento?preinscripcion=5821"><span>Imprimir orden de pago</span></a>
  <a id="comprobante" href="/preinscripcion/documento?preinscripcion=5821">Descargar comprobante</a>
</div>
</body></html>`);
  });

  app.get('/preinscripcion/documento', async (request, reply) => {
    const query = request.query as Record<string, unknown>;
    // `in` tests presence alone, so a bare "&orden" is enough; with both names present, "orden"
    // wins.
    const clase = 'orden' in query ? 'Orden de pago' : 'comprobante' in query ? 'Comprobante de preinscripcion' : null;
    if (!clase || typeof query.preinscripcion !== 'string') return reply.code(404).send({ Message: 'Documento no encontrado' });
    return reply
      .type('application/pdf')
      .send(pdfConTexto(`${clase} ${query.preinscripcion.replace(/[^0-9]/g, '')}`));
  });
}
