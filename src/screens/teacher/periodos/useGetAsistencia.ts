import { useGetDatos } from '@/core/hooks/useGetDatos';

import type { InasistenciaDelPeriodo } from './asistencia';
import { getAsistenciasService } from './services';

type ConsultaAsistencia = Parameters<typeof getAsistenciasService>[0];

/** A student's attendance in a period together with the enrolment it was read for. */
export type InasistenciaLeida = InasistenciaDelPeriodo & { matriculaPlanConsecutivoP: number };

async function leerAsistencia(consulta: ConsultaAsistencia): Promise<InasistenciaLeida> {
  return { ...(await getAsistenciasService(consulta)), matriculaPlanConsecutivoP: consulta.matriculaPlanConsecutivoP };
}

/**
 * A student's attendance in a period. A failed read keeps what was shown;
 * of overlapping reads only the latest one's reply is applied, so a reply for
 * a student picked earlier never replaces the current one's days.
 */
export function useGetAsistencia() {
  const { datos, isLoading, error, leer, setDatos } = useGetDatos(
    leerAsistencia,
    'src/screens/teacher/periodos/useGetAsistencia.ts getInasistencias',
  );
  return { isLoading, error, inasistencia: datos ?? null, setInasistencia: setDatos, getInasistencias: leer };
}
