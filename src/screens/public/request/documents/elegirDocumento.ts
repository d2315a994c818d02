import { getDocumentAsync } from 'expo-document-picker';

import { leerEnBase64 } from './leerEnBase64';
import { permisoDeLectura } from './permisoDeLectura';
import { mensajeDeError } from '@/core/mensajeDeError';

/** A file the visitor picked: its own name and its whole content. */
export interface ArchivoElegido {
  nombre: string;
  base64: string;
}

/**
 * Lets the visitor pick one file of any type and reads it whole as base64.
 * A refused permission, a cancelled pick or a failed read give null.
 */
export async function elegirDocumento(): Promise<ArchivoElegido | null> {
  try {
    if (!(await permisoDeLectura())) return null;
    const eleccion = await getDocumentAsync({ type: '*/*', multiple: false, copyToCacheDirectory: true });
    const archivo = eleccion.canceled ? undefined : eleccion.assets[0];
    if (!archivo) return null;
    return { nombre: archivo.name, base64: await leerEnBase64(archivo) };
  } catch (error) {
    console.error('elegirDocumento.ts elegirDocumento:', mensajeDeError(error));
    return null;
  }
}
