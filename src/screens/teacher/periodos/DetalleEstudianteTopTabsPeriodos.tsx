/*
 * Decides whether a period's student detail can be opened and, if so, mounts the grades and
 * attendance tabs. The route's params are checked first, and a failed check ends in a message
 * instead of tabs. When they pass, DetalleDelPeriodo writes the chosen student to the
 * modalStudentIntance store, from which both tabs take the student to read, while the period and
 * plan reach them as params.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useLayoutEffect } from 'react';

import { PestanasDelEstudiante } from '@/components/grading/PestanasDelEstudiante';
import { Message } from '@/components/shared/Message';
import { modalStudentIntance } from '@/core/grading/stores/modalStudentIntance';

import { DetalleDeEstudianteAsistenciaPeriodosScreen } from './DetalleDeEstudianteAsistenciaPeriodosScreen';
import { DetalleDeEstudianteNotasPeriodosScreen } from './DetalleDeEstudianteNotasPeriodosScreen';
import type { DetallePeriodoParams } from './types';
import { InnerRoutes } from '@/core/navigation/routeNames';

export const TEXTO_ESTUDIANTE_FUERA_DE_LISTA = 'El estudiante no se encuentra en la lista del grupo';
export const TEXTO_PERIODO_SIN_IDENTIFICADOR = 'El período no se puede consultar: no trae su identificador';

/** Why the detail of a period cannot be shown, or null when it can. */
export function motivoSinDetalle(params: DetallePeriodoParams | undefined): string | null {
  // The optional chaining covers missing params and a missing list; an index outside the list,
  // such as -1, yields undefined and ends here too.
  if (!params?.listaDeEstudiantes?.[params.index]) return TEXTO_ESTUDIANTE_FUERA_DE_LISTA;
  const id = params.item?.grupoPeriodoId;
  // An identifier of 0 passes, since String(0) is "0"; a plain falsy test would reject it.
  if (id === null || id === undefined || String(id) === '') return TEXTO_PERIODO_SIN_IDENTIFICADOR;
  return null;
}

export interface DetalleEstudianteTopTabsPeriodosProps {
  route: RouteProp<ParamListBase>;
}

/** A period's student detail: the student picker over "Notas" and, with attendance detail, "Inasistencia". */
export function DetalleEstudianteTopTabsPeriodos({ route }: DetalleEstudianteTopTabsPeriodosProps): React.JSX.Element {
  const params = route.params as DetallePeriodoParams | undefined;
  const motivo = motivoSinDetalle(params);
  // Missing params already give a reason above, so the second test and the fallback text serve the
  // type checker.
  if (motivo !== null || !params) return <Message type="info" text={motivo ?? TEXTO_ESTUDIANTE_FUERA_DE_LISTA} />;
  return <DetalleDelPeriodo params={params} />;
}

/**
 * A separate component so that its hook runs only with checked params, without a hook placed after
 * an early return.
 */
function DetalleDelPeriodo({ params }: { params: DetallePeriodoParams }): React.JSX.Element {
  const estudianteActual = params.listaDeEstudiantes[params.index];

  // The tabs open on the periods list's student, whoever was picked before; written
  // before the grades tab's first read.
  useLayoutEffect(() => {
    // React runs layout effects before the passive effects of the same commit, and the tabs read
    // from a passive effect, so they find this student in the store.
    modalStudentIntance.setStudentSelected(estudianteActual);
  }, [estudianteActual]);

  // The attendance tab is lazy: it is mounted, and so makes its first read, when it is opened.
  return (
    <PestanasDelEstudiante
      estudianteActual={estudianteActual}
      listaDeEstudiantes={params.listaDeEstudiantes}
      notas={{ name: InnerRoutes.DetalleDeEstudianteNotasPeriodos, component: DetalleDeEstudianteNotasPeriodosScreen }}
      asistencia={{
        name: InnerRoutes.DetalleDeEstudianteAsistenciaPeriodos,
        component: DetalleDeEstudianteAsistenciaPeriodosScreen,
        lazy: true,
      }}
      initialParams={params}
    />
  );
}

export default DetalleEstudianteTopTabsPeriodos;
