import React, { useCallback } from 'react';
import { FlatList, StyleSheet, type ListRenderItem, type ScrollViewProps } from 'react-native';

import type { EstudianteCurso } from '@/core/grading/types';

import { EstadoCursoBanner } from './estadoCurso';
import { StudentRow, type StudentRowProps } from './StudentRow';

export interface ListaDeEstudiantesDelCursoProps {
  /** The rows drawn. */
  filas: EstudianteCurso[];
  /** The whole list as received, which the course-status banner reads. */
  evaluations: EstudianteCurso[];
  planAcademico: number;
  onClickStudent: StudentRowProps['onClickStudent'];
  /** Show each student's `numero_lista` instead of the position, with the name in this colour. */
  numeroDeLista?: { colorNombre: string };
  /** The scroll view under the list, e.g. one with pull-to-refresh. */
  renderScrollComponent?: (props: ScrollViewProps) => React.JSX.Element;
  testID: string;
}

const claveDeFila = (_item: EstudianteCurso, i: number): string => String(i);

/**
 * The students of a course under the course-status banner. Rows are drawn
 * as they scroll into view, so a big course opens as fast as a small one.
 */
export function ListaDeEstudiantesDelCurso({
  filas,
  evaluations,
  planAcademico,
  onClickStudent,
  numeroDeLista,
  renderScrollComponent,
  testID,
}: ListaDeEstudiantesDelCursoProps): React.JSX.Element {
  const colorNombre = numeroDeLista?.colorNombre;
  const renderItem = useCallback<ListRenderItem<EstudianteCurso>>(
    ({ item, index }) =>
      colorNombre === undefined ? (
        <StudentRow index={index} item={item} onClickStudent={onClickStudent} />
      ) : (
        <StudentRow index={index} item={item} onClickStudent={onClickStudent} numero={item.numero_lista} colorNombre={colorNombre} />
      ),
    [onClickStudent, colorNombre],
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
      renderScrollComponent={renderScrollComponent}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  contenido: { paddingTop: 5, paddingBottom: 8, backgroundColor: '#ffffff' },
});
