import { useEffect, useRef } from 'react';

/** On the web, the Escape key closes what `cerrar` closes while `activo`. */
export function useCerrarConEscape(activo: boolean, cerrar: () => void): void {
  const ultimo = useRef(cerrar);
  useEffect(() => {
    ultimo.current = cerrar;
  });
  useEffect(() => {
    if (!activo) return undefined;
    const alPulsar = (evento: KeyboardEvent): void => {
      if (evento.key === 'Escape') ultimo.current();
    };
    // In the capture phase: the page's text fields stop their key events from bubbling.
    document.addEventListener('keydown', alPulsar, true);
    return () => document.removeEventListener('keydown', alPulsar, true);
  }, [activo]);
}
