import React, { useCallback } from 'react';

import { ListaDeEstudiantesDelCurso } from '@/components/cursos/ListaDeEstudiantesDelCurso';
import type { EstudianteCurso } from '@/core/grading/types';
import { groupsActions } from '@/core/slices/groups';
import { useAppDispatch } from '@/core/store/hooks';
import { theme } from '@/core/theme/theme';

import type { ParametrosCalificaciones } from './types';
import type { AppNavigation } from '@/navigation/root/types';
import { AppRoutes } from '@/core/navigation/routeNames';

export interface EstudiantesListaProps {
  /** Every student row of the course, as the store holds them. */
  evaluations: EstudianteCurso[];
  planAcademico: number;
  navigation: Pick<AppNavigation, 'navigate'>;
}

/**
 * Every student of the course under the course-status banner. A tap makes
 * that student the course detail's selection and opens "Calificaciones" for it.
 */
export function EstudiantesLista({ evaluations, planAcademico, navigation }: EstudiantesListaProps): React.JSX.Element {
  const dispatch = useAppDispatch();

  const onClickStudent = useCallback(
    (index: number, enrollmentId: number) => {
      dispatch(groupsActions.fetch_enrollmentid({ matpla_consecutivoP: enrollmentId, index }));
      const params: ParametrosCalificaciones = { groupId: planAcademico, enrollmentId, index };
      navigation.navigate(AppRoutes.Calificaciones, params);
    },
    [dispatch, navigation, planAcademico],
  );

  return (
    <ListaDeEstudiantesDelCurso
      filas={evaluations}
      evaluations={evaluations}
      planAcademico={planAcademico}
      onClickStudent={onClickStudent}
      numeroDeLista={{ colorNombre: theme.colors.primary }}
      testID="lista-estudiantes-detalle"
    />
  );
}

export default EstudiantesLista;
