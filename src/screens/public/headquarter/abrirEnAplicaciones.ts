import { Linking } from 'react-native';

import { showAlert } from '@/components/shared/alert';
import { mensajeDeError } from '@/core/mensajeDeError';

import { componerCorreo } from './componerCorreo';
import { enlaceDeMapa } from './enlaceDeMapa';
import { direccionDelSitio } from './sedeGetters';

/** Opens the phone's mail composer for a new message to `email`; a failure is told with an alert. */
export async function escribirCorreo(email: string | null | undefined): Promise<void> {
  try {
    await componerCorreo(email ?? '');
  } catch (error) {
    showAlert('Error', `Ocurrio un error desconocido -> ${mensajeDeError(error)}`);
  }
}

/** Opens the campus web site in the browser; a failure is only logged. */
export async function abrirSitioWeb(paginaWeb: string | null | undefined): Promise<void> {
  try {
    await Linking.openURL(direccionDelSitio(paginaWeb));
  } catch (error) {
    console.log('abrirEnAplicaciones.ts abrirSitioWeb', mensajeDeError(error));
  }
}

/** Opens the campus position in the phone's maps, when some application accepts the link. */
export async function abrirMapa(latitud: unknown, longitud: unknown, nombre: string | null | undefined): Promise<void> {
  const enlace = enlaceDeMapa(latitud, longitud, nombre);
  try {
    if (await Linking.canOpenURL(enlace)) {
      await Linking.openURL(enlace);
    } else {
      showAlert('Error', 'No se encontró una aplicación de mapas');
    }
  } catch (error) {
    console.log('abrirEnAplicaciones.ts abrirMapa', mensajeDeError(error));
  }
}
