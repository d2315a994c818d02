import React, { useCallback } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { EstadoCursoBanner, StudentRow } from '@/components/cursos';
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

const claveDeFila = (_item: EstudianteCurso, i: number): string => String(i);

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

  const renderItem = useCallback<ListRenderItem<EstudianteCurso>>(
    ({ item, index }) => (
      <StudentRow
        index={index}
        item={item}
        onClickStudent={onClickStudent}
        numero={item.numero_lista}
        colorNombre={theme.colors.primary}
      />
    ),
    [onClickStudent],
  );

  return (
    <FlatList
      data={evaluations}
      keyExtractor={claveDeFila}
      renderItem={renderItem}
      initialNumToRender={15}
      maxToRenderPerBatch={15}
      windowSize={5}
      ListHeaderComponent={<EstadoCursoBanner evaluations={evaluations} idPlan={planAcademico} />}
      contentContainerStyle={styles.contenido}
      testID="lista-estudiantes-detalle"
    />
  );
}

const styles = StyleSheet.create({
  contenido: { paddingTop: 5, paddingBottom: 8, backgroundColor: '#ffffff' },
});

export default EstudiantesLista;
