import * as FileSystem from 'expo-file-system/legacy';
import * as Sharing from 'expo-sharing';

import { conTiempoLimite, TIEMPO_DE_DESCARGA_MS } from './tiempoDeDescarga';

export { TIEMPO_DE_DESCARGA_MS };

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
