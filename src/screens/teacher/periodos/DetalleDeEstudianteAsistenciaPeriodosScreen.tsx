/*
 * Reads and draws one student's attendance for a period, and folds each save back into the list
 * without a new read. The student comes from the shared modalStudentIntance store, not from the
 * route, which supplies the period and the plan. A change of student in the store redraws the
 * screen, the effect compares it with the last student read, and leer starts a load when they
 * differ. Cards report their saves through alGuardar, which patches the state held by
 * useGetAsistencia.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { CardAsistencia } from '@/components/periodos/CardAsistencia';
import { PeriodosItem } from '@/components/periodos/PeriodosItem';
import { ErrorConReintento } from '@/components/shared/ErrorConReintento';
import { Loading } from '@/components/shared/Loading';
import { ScrollViewConRefresco } from '@/components/shared/refresco/ScrollViewConRefresco';
import type { AsistenciaGuardada } from '@/core/grading';
import { modalStudentIntance } from '@/core/grading/stores/modalStudentIntance';
import { vistaDelElegido } from '@/core/grading/vistaDelElegido';

import type { DetallePeriodoParams } from './types';
import { useGetAsistencia } from './useGetAsistencia';

export const TEXTO_ERROR_ASISTENCIA_PERIODO = 'No se pudo cargar la asistencia del período';


export interface DetalleDeEstudianteAsistenciaPeriodosScreenProps {
  route: RouteProp<ParamListBase>;
}

/**
 * The selected student's attendance in the period: the accumulated absences
 * and one card per class date. It reads again when another student is picked.
 */
export const DetalleDeEstudianteAsistenciaPeriodosScreen = observer(function DetalleDeEstudianteAsistenciaPeriodosScreen({
  route,
}: DetalleDeEstudianteAsistenciaPeriodosScreenProps): React.JSX.Element {
  const { item, planAcademico } = route.params as DetallePeriodoParams;
  // The cast relies on motivoSinDetalle, which turns away a null, undefined or empty identifier
  // before the tabs are drawn.
  const grupoPeriodoConsecutivo = item.grupoPeriodoId as number;
  const { isLoading, error, inasistencia, setInasistencia, getInasistencias } = useGetAsistencia();
  // Read during the render so that observer follows it; reading it only inside the callbacks would
  // not redraw the screen on a new pick.
  const seleccionado = modalStudentIntance.getStudentSelected?.matpla_consecutivoP;
  // Student of the last read started, undefined before the first. It is a ref because recording it
  // must not cause another draw.
  const ultimaLeida = useRef<number | undefined>(undefined);

  // Serves the first read, a change of student, the retry button and the pull to refresh. The
  // student is taken from the store at the moment of the call, and without one no request is made.
  // It is recorded before the request ends, so a failed read is not repeated by the effect; it
  // waits for the user to retry.
  const leer = useCallback(() => {
    const matricula = modalStudentIntance.getStudentSelected?.matpla_consecutivoP;
    if (matricula === undefined) return;
    ultimaLeida.current = matricula;
    void getInasistencias({ planAcademico, grupoPeriodoConsecutivo, matriculaPlanConsecutivoP: matricula });
  }, [getInasistencias, grupoPeriodoConsecutivo, planAcademico]);

  // seleccionado is a dependency only to run the effect after a pick. The comparison stops a
  // second read when leer changes but the student does not, and does nothing while no student is
  // selected, since both sides are then undefined.
  useEffect(() => {
    if (modalStudentIntance.getStudentSelected?.matpla_consecutivoP === ultimaLeida.current) return;
    leer();
  }, [leer, seleccionado]);

  // Takes the card's position first and returns its save handler. With position 2, the fields of
  // asistenciaActual are laid over the third day and the other days keep their objects. The
  // accumulated total is replaced too, becoming null when the reply has none. If no attendance is
  // held, the state stays as it is.
  const alGuardar = useCallback(
    (posicion: number) => (resultado: AsistenciaGuardada) => {
      console.log('DetalleDeEstudianteAsistenciaPeriodosScreen onSave', resultado);
      setInasistencia((previa) =>
        previa
          ? {
              ...previa,
              listaDeInasistencia: previa.listaDeInasistencia.map((dia, k) =>
                k === posicion ? { ...dia, ...resultado.asistenciaActual } : dia,
              ),
              inasistenciasAcumuladas: { ...previa.inasistenciasAcumuladas, valor: resultado.asistenciasAcumuladas ?? null },
            }
          : previa,
      );
    },
    [setInasistencia],
  );

  // Only the picked student's days are drawn: those of a student picked before never stay on screen.
  const vista = vistaDelElegido({ isLoading, error, matriculaLeida: inasistencia?.matriculaPlanConsecutivoP }, seleccionado);
  if (vista === 'cargando') return <Loading />;
  // The check on inasistencia also narrows its type for the destructuring below.
  if (vista === 'fallo' || !inasistencia) {
    return <ErrorConReintento text={TEXTO_ERROR_ASISTENCIA_PERIODO} onRetry={leer} />;
  }
  const { listaDeInasistencia, inasistenciasAcumuladas, matriculaPlanEstado, aplicaJustificacionInasistencia } = inasistencia;
  // Null and undefined become no grade at all, while a total of 0 is still shown as "0".
  const acumuladas = inasistenciasAcumuladas.valor;

  return (
    <ScrollViewConRefresco style={styles.lista} refreshing={isLoading} onRefresh={leer}>
      <PeriodosItem
        item={{
          nombre: 'Inasistencias Acumuladas',
          nota: acumuladas === null || acumuladas === undefined ? undefined : String(acumuladas),
          numeroDeDecimales: 0,
          notaMinimaAprobacion: 0,
        }}
      />
      {listaDeInasistencia.map((dia, i) => (
        <CardAsistencia
          key={`DetalleDeEstudianteAsistenciaPeriodosScreen${i}`}
          title={dia.dia}
          isLast={i === listaDeInasistencia.length - 1}
          estado={dia.estado}
          justificacion={dia.justificacion}
          planAcademico={planAcademico}
          columnaAModificar={dia.idColumn}
          grupoPeriodoConsecutivo={grupoPeriodoConsecutivo}
          matriculaPlanEstado={matriculaPlanEstado}
          aplicaJustificacionInasistencia={aplicaJustificacionInasistencia}
          idColumnaAsistenciasAcumuladas={inasistenciasAcumuladas.idColumn}
          // The days' own student, whoever the picker holds meanwhile.
          matriculaPlanConsecutivoP={inasistencia.matriculaPlanConsecutivoP}
          onSave={alGuardar(i)}
        />
      ))}
    </ScrollViewConRefresco>
  );
});

const styles = StyleSheet.create({ lista: { flex: 1 } });

export default DetalleDeEstudianteAsistenciaPeriodosScreen;
