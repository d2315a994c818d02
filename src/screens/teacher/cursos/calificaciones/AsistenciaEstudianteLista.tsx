import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { BoxNotaTipo, NotasAcumuladoStyles } from '@/components/grading';
import { Message } from '@/components/shared/Message';
import { useAppSelector } from '@/core/store/hooks';
import { theme } from '@/core/theme/theme';

import { AsistenciaEstudianteCard, type SolicitudDeJustificacion } from './AsistenciaEstudianteCard';
import { contarInasistencias, type VistaDelEstudiante } from './asistenciaPorClase';

export const TEXTO_SIN_HORARIOS_REGISTRADOS = 'No hay horarios registrados';
export const TEXTO_INASISTENCIAS_ACUMULADAS = 'Inasistencias Acumuladas ';

export interface AsistenciaEstudianteListaProps {
  data: VistaDelEstudiante;
  /** The student's position in the course's list: the row index every save sends. */
  indexStudent: number;
  planAcademico: number;
  ValidarPerdidaInasistenciaCurso?: boolean;
  /** The student's enrolment key. */
  enrollmentId: number | null;
  openModal: (request: SolicitudDeJustificacion) => void;
}

/** Student mode: the count of absences without justification in the period, then one card per class. */
export function AsistenciaEstudianteLista({
  data,
  indexStudent,
  planAcademico,
  ValidarPerdidaInasistenciaCurso,
  enrollmentId,
  openModal,
}: AsistenciaEstudianteListaProps): React.JSX.Element {
  const nameperiod = useAppSelector((state) => state.groups.nameperiod);
  const cuenta = contarInasistencias(data.periods);
  return (
    <View style={styles.contenedor}>
      <View style={[NotasAcumuladoStyles.nota, styles.cabecera]}>
        <Text style={styles.titulo}>{`${TEXTO_INASISTENCIAS_ACUMULADAS}${nameperiod ?? ''}`}</Text>
        <BoxNotaTipo
          testID="inasistencias-del-periodo"
          data={{
            personalizacionTipoNotas: false,
            editable: false,
            prom: true,
            backgroundNote: theme.colors.note.background_gray,
            colorNote: theme.colors.black,
            nota: cuenta,
            colorTipoNota: 'transparent',
            mostrarColor: false,
            colors: theme.colors,
          }}
        />
      </View>
      {data.periods.length === 0 ? (
        <Message type="info" text={TEXTO_SIN_HORARIOS_REGISTRADOS} />
      ) : (
        <ScrollView contentContainerStyle={styles.tarjetas} showsVerticalScrollIndicator={false}>
          {data.periods.map((celda) => (
            <AsistenciaEstudianteCard
              key={celda.index}
              index={indexStudent}
              position={celda.index}
              student={{ ...data.student, Valor: celda.textDate ?? '' }}
              status={celda}
              planAcademico={planAcademico}
              ValidarPerdidaInasistenciaCurso={ValidarPerdidaInasistenciaCurso}
              enrollmentId={enrollmentId}
              openModal={openModal}
            />
          ))}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  contenedor: { flex: 1 },
  cabecera: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 10 },
  titulo: { fontSize: 16, fontWeight: 'bold', color: '#757575', flexShrink: 1, marginRight: 10 },
  tarjetas: { alignItems: 'center', paddingBottom: 20 },
});

export default AsistenciaEstudianteLista;
