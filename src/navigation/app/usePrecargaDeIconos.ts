/**
 * Phones carry the icon fonts in their bundle: nothing to fetch ahead.
 * (The web build fetches them when the signed-in area loads.)
 */
export function usePrecargaDeIconos(): void {}
