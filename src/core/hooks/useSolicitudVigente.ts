import { useCallback, useEffect, useRef } from 'react';

/**
 * For screen-local loads: each call starts a new load and returns a check
 * that stays true only while that load is the latest one and the screen is
 * still mounted, so a late reply is dropped instead of drawn.
 */
export function useSolicitudVigente(): () => () => boolean {
  const registro = useRef({ montado: true, ultima: 0 });

  useEffect(() => {
    const actual = registro.current;
    actual.montado = true;
    return () => {
      actual.montado = false;
    };
  }, []);

  return useCallback(() => {
    const actual = registro.current;
    actual.ultima += 1;
    const propia = actual.ultima;
    return () => actual.montado && actual.ultima === propia;
  }, []);
}
