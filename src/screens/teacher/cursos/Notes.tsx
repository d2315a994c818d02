/*
 * Filters a course's students down to the rows to show and opens a student's detail when one is
 * tapped. The full list travels beside the filtered one, both to the list component and to the
 * detail's parameters.
 */
import React, { useCallback, useMemo } from 'react';

import { ListaDeEstudiantesDelCurso } from '@/components/cursos/ListaDeEstudiantesDelCurso';
import { conRefresco } from '@/components/shared/refresco/conRefresco';
import type { EstudianteCurso } from '@/core/grading/types';
import { AppRoutes } from '@/core/navigation/routeNames';
import type { AppNavigation, ParametrosDetalleDeEstudiante } from '@/navigation/root/types';

export function parametrosDetalleDeEstudiante(
  item: EstudianteCurso,
  evaluations: EstudianteCurso[],
  planAcademico: number,
): ParametrosDetalleDeEstudiante {
  // The index is taken from numero_lista and not from the row tapped: numero_lista 5 gives 4, even
  // if the student is the third row shown.
  return {
    item,
    evaluations,
    planAcademico,
    matriculaPlanAcademicoConsecutivoP: item.matpla_consecutivoP,
    index: item.numero_lista - 1,
  };
}

export interface NotesProps {
  /** The whole list as received, non-formalised rows included. */
  evaluations: EstudianteCurso[];
  planAcademico: number;
  navigation: Pick<AppNavigation, 'navigate'>;
  isRefreshing: boolean;
  onRefresh: () => void;
}

/** The formalised students of a course under the course-status banner, with pull-to-refresh. */
export function Notes({ evaluations, planAcademico, navigation, isRefreshing, onRefresh }: NotesProps): React.JSX.Element {
  // Rows stay only when the flag is exactly true; false or a missing value drops them. The memo
  // keeps the same array between renders, and onClickStudent depends on it.
  const filas = useMemo(() => evaluations.filter((fila) => fila.est_sin_formalizar === true), [evaluations]);

  const onClickStudent = useCallback(
    (index: number) => {
      // The index counts within filas, so the list must draw that same array. A position with no
      // row is ignored.
      const item = filas[index];
      if (!item) return;
      navigation.navigate(AppRoutes.DetalleDeEstudianteTopTabsRegular, {
        ...parametrosDetalleDeEstudiante(item, evaluations, planAcademico),
      });
    },
    [filas, evaluations, planAcademico, navigation],
  );

  return (
    <ListaDeEstudiantesDelCurso
      filas={filas}
      evaluations={evaluations}
      planAcademico={planAcademico}
      onClickStudent={onClickStudent}
      renderScrollComponent={conRefresco(isRefreshing, onRefresh)}
      testID="lista-estudiantes-curso"
    />
  );
}

export default Notes;
