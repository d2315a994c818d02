/** A download that takes longer than this fails. */
export const TIEMPO_DE_DESCARGA_MS = 15000;
