import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { EstadoCursoBanner, StudentRow } from '@/components/cursos';
import { conRefresco } from '@/components/shared/refresco/conRefresco';
import { routePathDetalleDeEstudianteTopTabsRegular } from '@/core/grading/routes';
import type { EstudianteCurso } from '@/core/grading/types';

/** Parameters of a Regular student's detail. */
export interface ParametrosDetalleDeEstudiante {
  item: EstudianteCurso;
  evaluations: EstudianteCurso[];
  planAcademico: number;
  matriculaPlanAcademicoConsecutivoP: number;
  index: number;
}

export function parametrosDetalleDeEstudiante(
  item: EstudianteCurso,
  evaluations: EstudianteCurso[],
  planAcademico: number,
): ParametrosDetalleDeEstudiante {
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
  navigation: Pick<NativeStackNavigationProp<ParamListBase>, 'navigate'>;
  isRefreshing: boolean;
  onRefresh: () => void;
}

const claveDeFila = (_item: EstudianteCurso, i: number): string => String(i);

/**
 * The formalised students of a course under the course-status banner, with
 * pull-to-refresh. Rows are drawn as they scroll into view, so a big course
 * opens as fast as a small one.
 */
export function Notes({ evaluations, planAcademico, navigation, isRefreshing, onRefresh }: NotesProps): React.JSX.Element {
  const filas = useMemo(() => evaluations.filter((fila) => fila.est_sin_formalizar === true), [evaluations]);

  const onClickStudent = useCallback(
    (index: number) => {
      const item = filas[index];
      if (!item) return;
      navigation.navigate(
        routePathDetalleDeEstudianteTopTabsRegular(),
        { ...parametrosDetalleDeEstudiante(item, evaluations, planAcademico) },
      );
    },
    [filas, evaluations, planAcademico, navigation],
  );

  const renderItem = useCallback<ListRenderItem<EstudianteCurso>>(
    ({ item, index }) => <StudentRow index={index} item={item} onClickStudent={onClickStudent} />,
    [onClickStudent],
  );

  return (
    <FlatList
      data={filas}
      keyExtractor={claveDeFila}
      renderItem={renderItem}
      initialNumToRender={15}
      maxToRenderPerBatch={15}
      windowSize={5}
      ListHeaderComponent={<EstadoCursoBanner evaluations={evaluations} idPlan={planAcademico} />}
      contentContainerStyle={styles.contenido}
      renderScrollComponent={conRefresco(isRefreshing, onRefresh)}
      testID="lista-estudiantes-curso"
    />
  );
}

const styles = StyleSheet.create({
  contenido: { paddingTop: 5, paddingBottom: 8, backgroundColor: '#ffffff' },
});

export default Notes;
