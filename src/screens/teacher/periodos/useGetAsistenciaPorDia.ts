import { useGetDatos } from '@/core/hooks/useGetDatos';

import { getAsistenciaPorDiaService } from './services';

/** A group's attendance per class date in its current period; a failed read keeps what was shown. */
export function useGetAsistenciaPorDia() {
  const { datos, isLoading, error, leer, setDatos } = useGetDatos(
    getAsistenciaPorDiaService,
    'src/screens/teacher/periodos/useGetAsistenciaPorDia.ts getAsistenciaPorDia',
  );
  return { isLoading, error, asistenciaPorDia: datos ?? null, setAsistenciaPorDia: setDatos, getAsistenciaPorDia: leer };
}
