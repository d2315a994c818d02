/*
 * Lists a group's students with their grades and opens the period list of the one tapped. The hook
 * reads by groupId; loading, an error and an empty answer return early. After that the list is
 * used in two ways: the banner gets all of it, the rows only the students who pass the filter. A
 * tap hands on the student, the unfiltered list and the student's matpla_consecutivoP.
 */
import React, { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { EstadoCursoBanner } from '@/components/cursos/estadoCurso/EstadoCursoBanner';
import { ErrorConReintento } from '@/components/shared/ErrorConReintento';
import { Loading } from '@/components/shared/Loading';
import { Message } from '@/components/shared/Message';
import { ScrollViewConRefresco } from '@/components/shared/refresco/ScrollViewConRefresco';

import { NotesItem } from './NotesItem';
import { useGetEstudiantesPorGrupo } from './useGetEstudiantesPorGrupo';
import { AppRoutes } from '@/core/navigation/routeNames';
import type { AppNavigation } from '@/navigation/root/types';

export const TEXTO_SIN_ESTUDIANTES = 'El curso actual no tiene estudiantes activos en el momento';
export const TEXTO_ERROR_ESTUDIANTES = 'No se pudieron cargar los estudiantes del grupo';


export interface ListaDeEstudiantesNotasPeriodosScreenProps {
  route: { params?: { groupId?: number; groupName?: string } };
  navigation: Pick<AppNavigation, 'navigate'>;
}

/** The formalised students of a group with their grades, under the course-status banner. */
export function ListaDeEstudiantesNotasPeriodosScreen({
  route,
  navigation,
}: ListaDeEstudiantesNotasPeriodosScreenProps): React.JSX.Element {
  // A missing groupId becomes 0, so the read, the banner and the next route are given a number in
  // any case.
  const groupId = route.params?.groupId ?? 0;
  const { listaDeEstudiantes, isLoading, error, getEstudiantes } = useGetEstudiantesPorGrupo();
  // Shared by the retry button and the pull. It is a new function at each render, so the effect
  // below calls getEstudiantes itself and depends only on stable values and the group.
  const cargar = (): void => void getEstudiantes({ grupoId: groupId });

  useEffect(() => {
    void getEstudiantes({ grupoId: groupId });
  }, [getEstudiantes, groupId]);

  if (isLoading) return <Loading />;
  if (error) return <ErrorConReintento text={TEXTO_ERROR_ESTUDIANTES} onRetry={cargar} />;
  // Looks at the unfiltered list: if the filter below drops everyone, the banner still shows,
  // without rows.
  if (listaDeEstudiantes.length === 0) return <Message type="info" text={TEXTO_SIN_ESTUDIANTES} />;

  // The strict comparison drops a student whose flag is null or absent. Rows are numbered after
  // the filter, so when the second of three students drops out, the third gets index 1.
  const formalizados = listaDeEstudiantes.filter((estudiante) => estudiante.est_sin_formalizar === true);
  return (
    <ScrollViewConRefresco style={styles.lista} refreshing={isLoading} onRefresh={cargar}>
      <EstadoCursoBanner evaluations={listaDeEstudiantes} idPlan={groupId} />
      {formalizados.map((estudiante, i) => (
        <NotesItem
          key={`${estudiante.matpla_consecutivoP}`}
          index={i}
          item={estudiante}
          onClick={() =>
            navigation.navigate(AppRoutes.ListaDePeriodosScreen, {
              estudiante,
              listaDeEstudiantes,
              planAcademico: groupId,
              matriculaPlanAcademicoConsecutivoP: estudiante.matpla_consecutivoP,
            })
          }
        />
      ))}
    </ScrollViewConRefresco>
  );
}

const styles = StyleSheet.create({ lista: { flex: 1 } });

export default ListaDeEstudiantesNotasPeriodosScreen;
