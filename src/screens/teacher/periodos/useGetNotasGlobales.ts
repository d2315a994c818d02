import { useGetDatos } from '@/core/hooks/useGetDatos';

import { getGlobalesService } from './services';
import type { MetaDatosGlobales } from './types';

/** A student's overall sheet for the periods list; a failed read keeps what was shown. */
export function useGetNotasGlobales() {
  const { datos, isLoading, error, leer } = useGetDatos(
    getGlobalesService,
    'src/screens/teacher/periodos/useGetNotasGlobales.ts getPeriodos',
  );
  const metaDatos: MetaDatosGlobales | undefined = datos
    ? { promedioActual: datos.promedioActual, notaMinima: datos.notaMinima, numeroDeDecimales: datos.numeroDeDecimales }
    : undefined;
  return { isLoading, error, metaDatos, listaDePeriodos: datos?.periodos, getPeriodos: leer };
}
