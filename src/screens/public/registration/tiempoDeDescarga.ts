/** A download that takes longer than this fails. */
export const TIEMPO_DE_DESCARGA_MS = 15000;

/**
 * Resolves with `promesa`, or rejects when it takes longer than `ms`;
 * `alAgotarse` runs when the limit passes, to stop the late download.
 */
export function conTiempoLimite<T>(promesa: Promise<T>, ms: number, alAgotarse?: () => void): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const reloj = setTimeout(() => {
      alAgotarse?.();
      reject(new Error('Tiempo de descarga agotado'));
    }, ms);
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
