import { Linking } from 'react-native';

import { showAlert } from '../alert';
import { mensajeDeError } from '@/core/mensajeDeError';

/** The alerts of one kind of address: no application for it, and a failure to ask or open. */
export interface AvisosDeApertura {
  sinAplicacion: { title: string; message: string };
  fallo: (detalle: string) => { title: string; message: string };
  /** Names the caller in the log line of a failure. */
  origen: string;
}

/**
 * Asks the phone whether some application opens `consulta`; if one does,
 * opens `direccion` with it. Otherwise, or when asking or opening fails, the
 * user gets the matching alert; nothing is retried.
 */
export async function abrirConAplicacion(consulta: string, direccion: string, avisos: AvisosDeApertura): Promise<void> {
  try {
    if (!(await Linking.canOpenURL(consulta))) {
      showAlert(avisos.sinAplicacion.title, avisos.sinAplicacion.message);
      return;
    }
    await Linking.openURL(direccion);
  } catch (error) {
    const detalle = mensajeDeError(error);
    console.log(avisos.origen, detalle);
    const { title, message } = avisos.fallo(detalle);
    showAlert(title, message);
  }
}
