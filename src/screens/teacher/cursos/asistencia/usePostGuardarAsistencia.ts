import { useCallback, useState } from 'react';

import { useMontado } from '@/core/hooks/useMontado';

import {
  postGuardarAsistenciaService,
  type GuardarAsistenciaPorPrefijo,
  type ResultadoAsistencia,
} from './postGuardarAsistenciaService';

export interface ParametrosSaveAsistencia extends GuardarAsistenciaPorPrefijo {
  onSuccess?: (resultado: ResultadoAsistencia) => void;
}

const porDefecto = (): void => console.log('default onsSave postSaveAsistencia');

/** Save loader of the Regular attendance cards and sheets: `isLoading` while one of its saves runs. */
export function usePostGuardarAsistencia() {
  const montado = useMontado();
  const [isLoading, setIsLoading] = useState(false);

  const postSaveAsistencia = useCallback(
    async ({ onSuccess = porDefecto, uuid = null, justificacion = '', ...resto }: ParametrosSaveAsistencia): Promise<void> => {
      setIsLoading(true);
      try {
        const resultado = await postGuardarAsistenciaService({ ...resto, uuid, justificacion });
        if (montado.current) onSuccess(resultado);
      } finally {
        if (montado.current) setIsLoading(false);
      }
    },
    [montado],
  );

  return { isLoading, postSaveAsistencia };
}
