import { abrirConAplicacion, type AvisosDeApertura } from './abrirConAplicacion';

const AVISOS: AvisosDeApertura = {
  sinAplicacion: { title: 'Ocurrió un error', message: 'Enlace no soportado' },
  fallo: () => ({ title: 'Ocurrió un error', message: 'No se pudo abrir el enlace' }),
  origen: 'abrirEnlace.ts abrirEnlace',
};

/**
 * Hands `url` to whichever application of the phone opens it (browser, mail,
 * dialler...). When none can, or asking or opening fails, the user is told
 * with an alert; nothing is retried.
 */
export function abrirEnlace(url: string): Promise<void> {
  return abrirConAplicacion(url, url, AVISOS);
}
