/*
 * Wraps the attendance save with a busy flag, raised before the request and lowered once it
 * settles; the caller receives the service's result or its rejection unchanged.
 */
import { useCallback, useState } from 'react';

import {
  postGuardarAsistenciaService,
  type AsistenciaGuardada,
  type ParametrosGuardarAsistencia,
} from './services';
import { useMontado } from '@/core/hooks/useMontado';

/** Loader of the plan attendance save, for screens that show a busy save button. */
export function usePostGuardarAsistencia() {
  const montado = useMontado();
  const [isLoading, setIsLoading] = useState(false);

  const postGuardarAsistencia = useCallback(
    async (args: ParametrosGuardarAsistencia): Promise<AsistenciaGuardada> => {
      setIsLoading(true);
      try {
        return await postGuardarAsistenciaService(args);
      } finally {
        // Runs after success and failure alike, but leaves the state alone once the component has
        // unmounted.
        if (montado.current) setIsLoading(false);
      }
    },
    [montado],
  );

  return { isLoading, postGuardarAsistencia };
}
