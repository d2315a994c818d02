/*
 * Reads the students of the course named in the route and hands them to Notes, which filters and
 * draws them. The same getEstudiantes serves the first read, the retry button and the pull, so all
 * three pass through the hook's loading and error values.
 */
import React, { useEffect } from 'react';

import { ErrorConReintento } from '@/components/shared/ErrorConReintento';
import { Loading } from '@/components/shared/Loading';
import { Message } from '@/components/shared/Message';

import { Notes } from './Notes';
import { useGetEstudiantesPorCurso } from './useGetEstudiantesPorCurso';
import type { AppNavigation } from '@/navigation/root/types';

export const TEXTO_SIN_ESTUDIANTES = 'El curso actual no tiene estudiantes activos en el momento';
export const TEXTO_ERROR_ESTUDIANTES = 'No se pudieron cargar los estudiantes del curso';

export interface ListaDeEstudiantesScreenProps {
  route: { params?: { planAcademico?: number } };
  navigation: Pick<AppNavigation, 'navigate'>;
}

/** The students of one course, read when the page first shows and on each pull. */
export function ListaDeEstudiantesScreen({ route, navigation }: ListaDeEstudiantesScreenProps): React.JSX.Element {
  const planAcademico = route.params?.planAcademico ?? 0;
  const { listaDeEstudiantes, getEstudiantes, isLoading, error } = useGetEstudiantesPorCurso({
    planAcademicoConsecutivoP: planAcademico,
  });

  // Runs on mount and again when getEstudiantes changes identity, so the hook must keep it stable
  // between renders of the same course.
  useEffect(() => {
    void getEstudiantes();
  }, [getEstudiantes]);

  if (isLoading) return <Loading />;
  if (error) return <ErrorConReintento text={TEXTO_ERROR_ESTUDIANTES} onRetry={() => void getEstudiantes()} />;
  // The test is on the list as received. A course with only non-formalised students goes on to
  // Notes, which shows its notice without rows.
  if (listaDeEstudiantes.length === 0) return <Message type="info" text={TEXTO_SIN_ESTUDIANTES} />;
  return (
    <Notes
      evaluations={listaDeEstudiantes}
      planAcademico={planAcademico}
      navigation={navigation}
      isRefreshing={isLoading}
      onRefresh={() => void getEstudiantes()}
    />
  );
}

export default ListaDeEstudiantesScreen;
