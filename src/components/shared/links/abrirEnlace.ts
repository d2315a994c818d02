import { Linking } from 'react-native';

import { showAlert } from '../alert';

/**
 * Hands `url` to whichever application of the phone opens it (browser, mail,
 * dialler...). When none can, or asking or opening fails, the user is told
 * with an alert; nothing is retried.
 */
export async function abrirEnlace(url: string): Promise<void> {
  try {
    const soportado = await Linking.canOpenURL(url);
    if (!soportado) {
      showAlert('Ocurrió un error', 'Enlace no soportado');
      return;
    }
    await Linking.openURL(url);
  } catch (error) {
    console.log('abrirEnlace.ts abrirEnlace', error instanceof Error ? error.message : String(error));
    showAlert('Ocurrió un error', 'No se pudo abrir el enlace');
  }
}
