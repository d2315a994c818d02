/*
 * Draws one page of a class-by-class attendance pager: a header with arrows to the neighbouring
 * classes and, below it, a card for each student. It keeps no state of its own. The page number
 * comes in as `position`, and an arrow hands the parent the neighbouring number through
 * `setIndexTab`. The same number picks the student's cell out of `periods`, so the pages and the
 * rows must be built in the same class order.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { FlechaDePagina } from '@/components/shared/FlechaDePagina';
import { Message } from '@/components/shared/Message';
import { theme } from '@/core/theme/theme';

import { TEXTO_SIN_ESTUDIANTES } from '@/components/grading/textosDeAsistencia';

import { AsistenciaEstudianteCard, type SolicitudDeJustificacion } from './AsistenciaEstudianteCard';
import type { EntradaDeEstudiante, PaginaDeClase } from './asistenciaPorClase';

export interface SesionAsistenciaPaginaProps {
  students: EntradaDeEstudiante[];
  period: PaginaDeClase;
  /** The page's position, from 0. */
  position: number;
  /** The number of pages. */
  maxLengh: number;
  /** The first class column's index. */
  countColumnInit: number;
  setIndexTab: (posicion: number) => void;
  planAcademico: number;
  ValidarPerdidaInasistenciaCurso?: boolean;
  openModal: (request: SolicitudDeJustificacion) => void;
}

/** One class of the course-mode pager: its arrows, relative time and date, and one card per student. */
export function SesionAsistenciaPagina({
  students,
  period,
  position,
  maxLengh,
  countColumnInit,
  setIndexTab,
  planAcademico,
  ValidarPerdidaInasistenciaCurso,
  openModal,
}: SesionAsistenciaPaginaProps): React.JSX.Element {
  // Arrows are left out at the ends, so `setIndexTab` gets no number outside the pages: with 3
  // pages, position 2 has no next arrow, and a single page has neither.
  return (
    <View style={styles.pagina}>
      <View style={styles.cabecera}>
        {position > 0 ? (
          <FlechaDePagina hacia="anterior" etiqueta="Clase anterior" onPress={() => setIndexTab(position - 1)} />
        ) : null}
        <View style={styles.tiempos}>
          <Text style={styles.tiempo}>{period.tiempoRelativo}</Text>
          <Text style={styles.fecha}>{period.textDate}</Text>
        </View>
        {position < maxLengh - 1 ? (
          <FlechaDePagina hacia="siguiente" etiqueta="Clase siguiente" onPress={() => setIndexTab(position + 1)} />
        ) : null}
      </View>
      {students.length === 0 ? (
        <Message type="info" text={TEXTO_SIN_ESTUDIANTES} />
      ) : (
        <ScrollView contentContainerStyle={styles.tarjetas} showsVerticalScrollIndicator={false}>
          {students.map((entrada, fila) => {
            // Undefined when the row has fewer cells than there are pages. The column is then
            // counted from the first class: `countColumnInit` 3 and position 2 give column 5,
            // which holds while the class columns stand side by side.
            const status = entrada.periods[position];
            // The page number is part of the key, so turning the page mounts new cards and no card
            // state passes from one class to the next.
            return (
              <AsistenciaEstudianteCard
                key={`${entrada.student.extra?.matpla_consecutivoP ?? fila}-${position}`}
                index={fila}
                // Each card writes the column of the cell it shows.
                position={status?.index ?? countColumnInit + position}
                student={entrada.student}
                status={status}
                planAcademico={planAcademico}
                ValidarPerdidaInasistenciaCurso={ValidarPerdidaInasistenciaCurso}
                enrollmentId={null}
                openModal={openModal}
              />
            );
          })}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  pagina: { flex: 1 },
  cabecera: { height: 60, marginTop: 7, justifyContent: 'center' },
  tiempos: { alignItems: 'center', justifyContent: 'center' },
  tiempo: { fontSize: 16, color: theme.colors.black, textAlign: 'center' },
  fecha: { fontSize: 14, color: theme.colors.black, textAlign: 'center' },
  tarjetas: { paddingHorizontal: 10, paddingBottom: 20 },
});

export default SesionAsistenciaPagina;
