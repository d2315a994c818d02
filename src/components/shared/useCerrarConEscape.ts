/**
 * On the web, the Escape key closes what `cerrar` closes while `activo`.
 * Phones have no such key: their back action is handled by the sheet itself.
 */
export function useCerrarConEscape(_activo: boolean, _cerrar: () => void): void {}
