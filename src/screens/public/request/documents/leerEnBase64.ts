import type { DocumentPickerAsset } from 'expo-document-picker';
import { File } from 'expo-file-system';

/** The whole picked file as base64; its location is first decoded as a URI. */
export async function leerEnBase64(archivo: DocumentPickerAsset): Promise<string> {
  return new File(decodeURI(archivo.uri)).base64();
}
