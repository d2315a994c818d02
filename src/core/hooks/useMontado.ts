import { useEffect, useRef, type RefObject } from 'react';

/** A ref that is true while the calling component is mounted. */
export function useMontado(): RefObject<boolean> {
  const montado = useRef(true);
  useEffect(() => {
    montado.current = true;
    return () => {
      montado.current = false;
    };
  }, []);
  return montado;
}
