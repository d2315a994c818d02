/** A stretch of a text: plain words, or a web address to draw as a link. */
export interface TramoDeTexto {
  texto: string;
  enlace: boolean;
}

// An http or https address runs up to the next blank or angle bracket/quote.
const DIRECCION_WEB = /https?:\/\/[^\s<>"]+/gi;
// Punctuation that closes a sentence rather than the address.
const CIERRE = /[.,;:!?'»”]+$/;

/** Drops trailing punctuation, and a closing bracket that the address does not open. */
function recortarDireccion(direccion: string): string {
  let recortada = direccion.replace(CIERRE, '');
  while (recortada.endsWith(')') && countOf(recortada, '(') < countOf(recortada, ')')) {
    recortada = recortada.slice(0, -1).replace(CIERRE, '');
  }
  return recortada;
}

function countOf(texto: string, caracter: string): number {
  return texto.split(caracter).length - 1;
}

/**
 * Splits `texto` into plain stretches and http/https addresses, in order;
 * joined back, the stretches give the text unchanged.
 */
export function partirEnlaces(texto: string): TramoDeTexto[] {
  const tramos: TramoDeTexto[] = [];
  let desde = 0;
  const agregar = (parte: string, enlace: boolean): void => {
    if (!parte) return;
    const ultimo = tramos[tramos.length - 1];
    if (ultimo && !ultimo.enlace && !enlace) ultimo.texto += parte;
    else tramos.push({ texto: parte, enlace });
  };
  for (const encontrada of texto.matchAll(DIRECCION_WEB)) {
    const inicio = encontrada.index ?? 0;
    const direccion = recortarDireccion(encontrada[0]);
    agregar(texto.slice(desde, inicio), false);
    // A bare "http://" with nothing after it is no address.
    const esDireccion = /^https?:\/\/[^/?#\s]/i.test(direccion);
    agregar(direccion, esDireccion);
    desde = inicio + direccion.length;
  }
  agregar(texto.slice(desde), false);
  return tramos;
}
