import { useCallback, type Dispatch, type SetStateAction } from 'react';

import { useGetDatos } from '@/core/hooks/useGetDatos';

import { getNotasPorPeriodosService } from './services';
import type { MetaDatosPeriodo, NotaParametro, NotasPorPeriodo } from './types';

export interface ConsultaNotasPorPeriodo {
  grupoPeriodoConsecutivo: number | string;
  matriculaPlanConsecutivoP: number;
  planAcademico: number | string;
}

/** A period tree together with the enrolment it was read for. */
type ArbolLeido = NotasPorPeriodo & { matriculaPlanConsecutivoP: number };

async function leerArbol(consulta: ConsultaNotasPorPeriodo): Promise<ArbolLeido> {
  return { ...(await getNotasPorPeriodosService(consulta)), matriculaPlanConsecutivoP: consulta.matriculaPlanConsecutivoP };
}

/**
 * A student's grade tree in one period. A failed read keeps the tree shown;
 * of overlapping reads only the latest one's reply is applied.
 */
export function useGetNotasPorPeriodos() {
  const { datos, isLoading, error, leer, setDatos } = useGetDatos(
    leerArbol,
    'src/screens/teacher/periodos/useGetNotasPorPeriodos.ts getNotasPorPeriodos',
  );

  const setMetaDatos: Dispatch<SetStateAction<MetaDatosPeriodo>> = useCallback(
    (cambio) =>
      setDatos((previo) => (previo ? { ...previo, ...(typeof cambio === 'function' ? cambio(previo) : cambio) } : previo)),
    [setDatos],
  );

  const setListaDeNotas: Dispatch<SetStateAction<NotaParametro[]>> = useCallback(
    (cambio) =>
      setDatos((previo) =>
        previo ? { ...previo, listaDeNotas: typeof cambio === 'function' ? cambio(previo.listaDeNotas) : cambio } : previo,
      ),
    [setDatos],
  );

  let metaDatos: MetaDatosPeriodo | undefined;
  if (datos) {
    const { listaDeNotas: _lista, matriculaPlanConsecutivoP: _matricula, ...resumen } = datos;
    metaDatos = resumen;
  }

  return {
    isLoading,
    error,
    metaDatos,
    listaDeNotas: datos?.listaDeNotas,
    /** The enrolment of the tree held. */
    matriculaDelArbol: datos?.matriculaPlanConsecutivoP,
    setMetaDatos,
    setListaDeNotas,
    getNotasPorPeriodos: leer,
  };
}
