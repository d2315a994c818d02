/** A coordinate holds a value: a non-empty text (the text zero included) or a number other than zero. */
export function tieneValor(coordenada: unknown): boolean {
  if (typeof coordenada === 'string') return coordenada !== '';
  if (typeof coordenada === 'number') return coordenada !== 0 && !Number.isNaN(coordenada);
  return false;
}

/**
 * The map's position, or null when the campus gives no map: neither
 * coordinate holds a value, or only one does (the other would be no number),
 * or either is not a number.
 */
export function posicionDelMapa(latitud: unknown, longitud: unknown): { latitude: number; longitude: number } | null {
  if (!tieneValor(latitud) || !tieneValor(longitud)) return null;
  const latitude = Number(latitud);
  const longitude = Number(longitud);
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  return { latitude, longitude };
}

/** The campus web site as it is opened: unchanged when it holds "http" anywhere, else with "http://" in front. */
export function direccionDelSitio(paginaWeb: string | null | undefined): string {
  const texto = paginaWeb ?? '';
  return texto.includes('http') ? texto : `http://${texto}`;
}

/** Host of the web maps service the maps link of iOS and the web goes to. */
export const SERVICIO_WEB_DE_MAPAS = 'maps.google.com';

/** Android's maps link: the raw values and the campus name, joined without spaces or encoding. */
export function enlaceGeo(latitud: unknown, longitud: unknown, nombre: string | null | undefined): string {
  const lat = String(latitud ?? '');
  const lng = String(longitud ?? '');
  return `geo:${lat},${lng}?q=${lat},${lng}(${nombre ?? ''})`;
}

/** The web maps service's link of a position. */
export function enlaceWebDeMapa(latitud: unknown, longitud: unknown): string {
  const lat = String(latitud ?? '');
  const lng = String(longitud ?? '');
  return `http://${SERVICIO_WEB_DE_MAPAS}/?sll=${lat},${lng}&q=${lat},${lng}&z=8&t=s`;
}
