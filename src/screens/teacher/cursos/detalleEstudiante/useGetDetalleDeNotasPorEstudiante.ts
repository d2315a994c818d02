/*
 * Binds the shared grade loader to the Regular service and renames its setter and patch function
 * to `setNotas` and `patchNotas`; everything else it returns passes through unchanged.
 */
import { useCargaDeNotas } from '@/core/grading/useCargaDeNotas';

import {
  getDetalleDeNotasPorEstudianteService,
  type ParametrosDetalleDeNotasRegular,
} from './getDetalleDeNotasPorEstudianteService';

/**
 * Defined outside the hook, so the loader receives the same function on every render.
 */
const matriculaDe = (params: ParametrosDetalleDeNotasRegular): string | number => params.matriculaPlanAcademicoConsecutivoP;

/** Loader of a Regular student's "Notas" tab, the latest load winning. */
export function useGetDetalleDeNotasPorEstudiante() {
  const { setDetalleDeNotas, patchDetalleDeNotas, ...carga } = useCargaDeNotas(
    getDetalleDeNotasPorEstudianteService,
    matriculaDe,
    'useGetDetalleDeNotasPorEstudiante',
  );
  return { ...carga, setNotas: setDetalleDeNotas, patchNotas: patchDetalleDeNotas };
}
