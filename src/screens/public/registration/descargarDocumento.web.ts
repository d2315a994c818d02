import { TIEMPO_DE_DESCARGA_MS } from './tiempoDeDescarga';

export { TIEMPO_DE_DESCARGA_MS };

/** Downloads `direccion` through the browser as the file `nombre`; resolves with the document's local address. */
export async function descargarDocumento(direccion: string, nombre: string): Promise<string> {
  const control = new AbortController();
  const reloj = setTimeout(() => control.abort(), TIEMPO_DE_DESCARGA_MS);
  try {
    const respuesta = await fetch(direccion, { signal: control.signal });
    if (!respuesta.ok) throw new Error(`Estado ${respuesta.status}`);
    const documento = await respuesta.blob();
    const archivo = URL.createObjectURL(new Blob([documento], { type: 'application/pdf' }));
    const enlace = document.createElement('a');
    enlace.href = archivo;
    enlace.download = nombre;
    document.body.appendChild(enlace);
    enlace.click();
    enlace.remove();
    return archivo;
  } finally {
    clearTimeout(reloj);
  }
}

/** Shows a downloaded PDF in the browser's own viewer. */
export async function abrirDocumento(archivo: string): Promise<void> {
  window.open(archivo, '_blank');
}
