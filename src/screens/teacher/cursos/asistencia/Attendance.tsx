/*
 * Draws one class date of the course attendance: a header with arrows to the neighbouring dates
 * above a list of student cards. The page number picks the cell out of each student's periodos and
 * decides which arrows appear, while the column a card saves into comes from the cell itself. No
 * state is kept here; an arrow hands the wanted page to setIndexTab, and the view follows the
 * position it is given.
 */
import React from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { FlechaDePagina } from '@/components/shared/FlechaDePagina';
import { Message } from '@/components/shared/Message';
import type { FechaDeClase } from '@/core/grading';
import { theme } from '@/core/theme/theme';

import type { AsistenciaDeEstudiante } from './asistenciaDelCurso';
import { CardAttendance } from './CardAttendance';
import { TEXTO_SIN_ESTUDIANTES } from '@/components/grading/textosDeAsistencia';

export interface AttendanceProps {
  students?: AsistenciaDeEstudiante[];
  period: FechaDeClase;
  /** Page index, from 0. */
  position: number;
  countColumnInit: number;
  /**
   * Number of pages, so the last position is maxLengh - 1. With 2 pages, page 0 has only the
   * forward arrow and page 1 only the back one.
   */
  maxLengh: number;
  setIndexTab: (indice: number) => void;
  planAcademico: string | number;
}

/** One class-date page: the date with its arrows, then one card per student. */
export function Attendance({
  students,
  period,
  position,
  maxLengh,
  setIndexTab,
  planAcademico,
}: AttendanceProps): React.JSX.Element | null {
  // No list at all draws nothing, while an empty list tells the user there are no students.
  if (!students) return null;
  if (students.length === 0) return <Message type="info" text={TEXTO_SIN_ESTUDIANTES} />;
  const cabecera = (
    <View style={styles.cabecera}>
      {position > 0 ? (
        <FlechaDePagina hacia="anterior" etiqueta="Fecha anterior" onPress={() => setIndexTab(position - 1)} />
      ) : null}
      <Text style={styles.tiempo}>{period.tiempoRelativo}</Text>
      <Text style={styles.fecha}>{period.textDate}</Text>
      {position < maxLengh - 1 ? (
        <FlechaDePagina hacia="siguiente" etiqueta="Fecha siguiente" onPress={() => setIndexTab(position + 1)} />
      ) : null}
    </View>
  );
  // The key joins the enrolment, or the row number without one, to the page. Changing page
  // therefore mounts new cards, and no open sheet or switch state passes from one date to another.
  return (
    <FlatList
      data={students}
      style={styles.lista}
      contentContainerStyle={styles.contenido}
      showsVerticalScrollIndicator={false}
      ListHeaderComponent={cabecera}
      initialNumToRender={5}
      maxToRenderPerBatch={5}
      updateCellsBatchingPeriod={100}
      removeClippedSubviews
      keyExtractor={(s, i) => `${s.estudiante.extra?.matpla_consecutivoP ?? i}-${position}`}
      renderItem={({ item, index }) => {
        // Page and column differ: with class columns 3 and 5, page 1 gives the cell whose index is
        // 5, and that index is what the card saves into.
        const status = item.periodos[position];
        return (
          <View style={index === students.length - 1 ? styles.ultima : undefined}>
            <CardAttendance
              index={index}
              student={item.estudiante}
              status={status}
              planAcademico={planAcademico}
              position={status?.index ?? 0}
            />
          </View>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  lista: { width: '100%' },
  contenido: { paddingBottom: 40 },
  cabecera: { height: 60, marginTop: 7, padding: 2, alignItems: 'center', justifyContent: 'center' },
  tiempo: { fontSize: 16, color: theme.colors.black, textAlign: 'center' },
  fecha: { fontSize: 14, color: theme.colors.black, textAlign: 'center' },
  ultima: { marginBottom: 20 },
});

export default Attendance;
