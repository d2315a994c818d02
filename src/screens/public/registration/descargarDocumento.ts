import * as FileSystem from 'expo-file-system/legacy';
import * as Sharing from 'expo-sharing';

import { TIEMPO_DE_DESCARGA_MS } from './tiempoDeDescarga';

export { TIEMPO_DE_DESCARGA_MS };

/** Resolves with `promesa`, or rejects when it takes longer than `ms`. */
export function conTiempoLimite<T>(promesa: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const reloj = setTimeout(() => reject(new Error('Tiempo de descarga agotado')), ms);
    promesa.then(
      (valor) => {
        clearTimeout(reloj);
        resolve(valor);
      },
      (error: unknown) => {
        clearTimeout(reloj);
        reject(error);
      },
    );
  });
}

/** Downloads `direccion` as `nombre` into the app's documents folder; resolves with the file's address. */
export async function descargarDocumento(direccion: string, nombre: string): Promise<string> {
  const destino = `${FileSystem.documentDirectory ?? ''}${nombre}`;
  const resultado = await conTiempoLimite(FileSystem.downloadAsync(direccion, destino), TIEMPO_DE_DESCARGA_MS);
  if (resultado.status < 200 || resultado.status > 299) throw new Error(`Estado ${resultado.status}`);
  return resultado.uri;
}

/** Shows a downloaded PDF with the phone's own viewer. */
export async function abrirDocumento(archivo: string): Promise<void> {
  await Sharing.shareAsync(archivo, { mimeType: 'application/pdf', UTI: 'com.adobe.pdf' });
}
