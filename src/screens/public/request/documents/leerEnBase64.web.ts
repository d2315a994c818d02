import type { DocumentPickerAsset } from 'expo-document-picker';

/** The whole picked file as base64, read by the browser. */
export function leerEnBase64(archivo: DocumentPickerAsset): Promise<string> {
  const file = archivo.file;
  if (!file) return Promise.reject(new Error('El navegador no entregó el archivo elegido'));
  return new Promise((resolve, reject) => {
    const lector = new FileReader();
    lector.onerror = () => reject(lector.error ?? new Error('No se pudo leer el archivo'));
    lector.onload = () => {
      // A data address: "data:<type>;base64,<content>".
      const direccion = String(lector.result ?? '');
      resolve(direccion.slice(direccion.indexOf(',') + 1));
    };
    lector.readAsDataURL(file);
  });
}
