import ReactNativeBlobUtil from 'react-native-blob-util';

import { conTiempoLimite, TIEMPO_DE_DESCARGA_MS } from './tiempoDeDescarga';
import { mensajeDeError } from '@/core/mensajeDeError';

export { TIEMPO_DE_DESCARGA_MS };

const PDF = 'application/pdf';

/**
 * Downloads `direccion` as `nombre` into the phone's public downloads folder
 * through the system download manager, which shows its own notification;
 * resolves with the file's path. A download that runs out of time is removed
 * from the download manager.
 */
export async function descargarDocumento(direccion: string, nombre: string): Promise<string> {
  const tarea = ReactNativeBlobUtil.config({
    addAndroidDownloads: {
      useDownloadManager: true,
      notification: true,
      title: nombre,
      description: nombre,
      mime: PDF,
      path: `${ReactNativeBlobUtil.fs.dirs.LegacyDownloadDir}/${nombre}`,
      // From Android 10 on the download manager writes into the public folder only by name.
      storeInDownloads: true,
    },
  }).fetch('GET', direccion);
  const respuesta = await conTiempoLimite(tarea, TIEMPO_DE_DESCARGA_MS, () => {
    try {
      tarea.cancel();
    } catch (error) {
      console.log('descargarDocumento cancelar', mensajeDeError(error));
    }
  });
  const archivo = respuesta.path();
  if (!archivo) throw new Error('El gestor de descargas no devolvió el archivo');
  return archivo;
}

/** Shows a downloaded PDF with the phone's own viewer. */
export async function abrirDocumento(archivo: string): Promise<void> {
  await ReactNativeBlobUtil.android.actionViewIntent(archivo, PDF);
}
