import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { ErrorConReintento } from '@/components/shared/ErrorConReintento';
import { Loading } from '@/components/shared/Loading';
import { Message } from '@/components/shared/Message';
import { ScrollViewConRefresco } from '@/components/shared/refresco/ScrollViewConRefresco';
import { guardadoIncompleto } from '@/core/grading/guardadoIncompleto';
import { FilterByBloc } from '@/core/grading/stores/FilterByBloc';
import { modalStudentIntance } from '@/core/grading/stores/modalStudentIntance';
import type { ParametrosDetalleDeNotas } from '@/core/grading/services';
import { useGetDetalleDeNotasPorEstudianteIndividual } from '@/core/grading/useGetDetalleDeNotasPorEstudianteIndividual';
import { vistaDelElegido } from '@/core/grading/vistaDelElegido';
import { theme } from '@/core/theme/theme';
import { NotasAcumulado } from '@/components/grading/NotasAcumulado';
import {
  parchearNota,
  parchearObservacion,
  type GuardadoDeNota,
} from '@/core/grading/parchesDeNotas';

import { NotasItem2 } from './NotasItem2';
import { Observaciones } from './Observaciones';

export const TEXTO_NOTAS_NO_DISPONIBLES = 'Notas no disponibles';

const presente = (valor: string | number | null | undefined): valor is string | number =>
  valor !== null && valor !== undefined && String(valor) !== '';

/** The read the stores name now: the filter's subject and period and the selected student; null when one lacks. */
function consultaActual(): ParametrosDetalleDeNotas | null {
  const { codigoAsignatura, codigoPeriodo } = FilterByBloc.Instance.getFilterBy;
  const matricula = modalStudentIntance.getStudentSelected?.matpla_consecutivoP;
  if (!presente(codigoAsignatura) || !presente(codigoPeriodo) || !presente(matricula)) return null;
  return { codigoAsignatura, periodo: codigoPeriodo, matriculasPlanes: matricula };
}

/**
 * "Notas" of an individual subject's student: the average, one card per
 * evaluation parameter and the observation. It reads the subject and period
 * from the filter store and the student from the picker's store, and reads
 * again whenever either changes. Without all three nothing can be read and
 * the tab says so.
 */
export const DetalleDeEstudianteNotasScreenIndividual = observer(
  function DetalleDeEstudianteNotasScreenIndividual(): React.JSX.Element {
    const { codigoAsignatura, codigoPeriodo } = FilterByBloc.Instance.getFilterBy;
    const matricula = modalStudentIntance.getStudentSelected?.matpla_consecutivoP;
    const { detalleDeNotas, matriculaDeLasNotas, isLoading, error, getDetalleDeNotas, patchDetalleDeNotas } =
      useGetDetalleDeNotasPorEstudianteIndividual();
    const puedeLeer = presente(codigoAsignatura) && presente(codigoPeriodo) && presente(matricula);

    // The stores are read when the effect runs: the picker writes the tapped student just before
    // the tab's first load, and the redraw that write causes reads nothing more.
    const leido = useRef<string | null>(null);
    useEffect(() => {
      const consulta = consultaActual();
      const clave = consulta ? JSON.stringify(consulta) : null;
      if (clave === leido.current) return;
      leido.current = clave;
      if (consulta) void getDetalleDeNotas(consulta);
    }, [codigoAsignatura, codigoPeriodo, matricula, getDetalleDeNotas]);

    if (!puedeLeer) return <Message text={TEXTO_NOTAS_NO_DISPONIBLES} />;

    const refrescar = (): void => {
      const consulta = consultaActual();
      if (consulta) void getDetalleDeNotas(consulta);
    };
    const vista = vistaDelElegido({ isLoading, error, matriculaLeida: matriculaDeLasNotas }, matricula);
    if (vista === 'cargando') return <Loading />;
    if (vista === 'fallo' || !detalleDeNotas) return <ErrorConReintento text={TEXTO_NOTAS_NO_DISPONIBLES} onRetry={refrescar} />;
    const guardarNota = (k: number) => (guardado: GuardadoDeNota) => {
      patchDetalleDeNotas(matricula, (detalle) => parchearNota(detalle, k, guardado));
      // A reply without the average or the parent: the sheet is read again rather than left half old.
      if (guardadoIncompleto(guardado, detalleDeNotas.idColumnPromedio !== undefined) && modalStudentIntance.getStudentSelected?.matpla_consecutivoP === matricula) refrescar();
    };
    const guardarObservacion = (guardado: { observacion: string }) => {
      console.log('Observación guardada', JSON.stringify(guardado));
      patchDetalleDeNotas(matricula, (detalle) => parchearObservacion(detalle, guardado));
    };

    return (
      <ScrollViewConRefresco
        style={styles.lista}
        contentContainerStyle={styles.contenido}
        refreshing={false}
        onRefresh={refrescar}
        testID="notas-estudiante-individual"
      >
        <NotasAcumulado nota={detalleDeNotas.notaPromedio} numeroDecimalesNota={detalleDeNotas.numeroDeDecimalesNota} />
        {detalleDeNotas.listaDeNotas.map((item, k) => (
          <NotasItem2
            key={`${item.idColumnas}-${k}`}
            notaObject={item}
            notaMax={detalleDeNotas.notaMax}
            notaMin={detalleDeNotas.notaMin}
            formatoNotas={detalleDeNotas.formatoNota}
            numeroDeDecimalesNota={detalleDeNotas.numeroDeDecimalesNota}
            notaMinimaAprobacion={detalleDeNotas.notaMinimaAprobacion}
            matriculaPlanConsecutivoP={Number(matricula)}
            onSave={guardarNota(k)}
          />
        ))}
        <Observaciones
          text={detalleDeNotas.observaciones.texto}
          column={detalleDeNotas.observaciones.idColumnas}
          editable={detalleDeNotas.observaciones.editable}
          codigoAsignatura={codigoAsignatura}
          periodo={codigoPeriodo}
          matriculaPlanConsecutivoP={Number(matricula)}
          onSave={guardarObservacion}
        />
      </ScrollViewConRefresco>
    );
  },
);

const styles = StyleSheet.create({
  lista: { flex: 1, backgroundColor: theme.colors.backgroundGreyApp },
  contenido: { paddingBottom: 16 },
});

export default DetalleDeEstudianteNotasScreenIndividual;
