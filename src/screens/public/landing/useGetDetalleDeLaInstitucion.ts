import { useCargaDeDatos } from '@/core/hooks/useCargaDeDatos';
import type { Personalizacion } from '@/core/slices/auth';

import { getDetalleDeLaInstitucionService } from './getDetalleDeLaInstitucionService';

export interface EstadoDetalle {
  isLoading: boolean;
  resGetDetalleDeLaInstitucion: Personalizacion | null;
  /** True when the last load failed or its reply could not be read. */
  error: boolean;
}

/** The landing's own copy of the customisation payload; null after a failed load. */
export function useGetDetalleDeLaInstitucion(): { detalle: EstadoDetalle; getDetalle: () => Promise<void> } {
  const { estado, cargar } = useCargaDeDatos(
    getDetalleDeLaInstitucionService,
    null,
    'useGetDetalleDeLaInstitucion.ts getDetalle',
  );
  return {
    detalle: { isLoading: estado.isLoading, resGetDetalleDeLaInstitucion: estado.datos, error: estado.error },
    getDetalle: cargar,
  };
}
