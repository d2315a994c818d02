/*
 * Draws the selected student's grade sheet and keeps it current after saves. An effect loads the
 * sheet when the selected student changes, and the hook holds it together with the number of the
 * student it was read for. Each card and the observation hand their confirmed save back here,
 * where it is patched into the held sheet under that student's number. When a reply leaves out
 * values that the save may have changed, the whole sheet is read again.
 */
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { ErrorConReintento } from '@/components/shared/ErrorConReintento';
import { Loading } from '@/components/shared/Loading';
import { ScrollViewConRefresco } from '@/components/shared/refresco/ScrollViewConRefresco';
import { guardadoIncompleto } from '@/core/grading/guardadoIncompleto';
import { modalStudentIntance } from '@/core/grading/stores/modalStudentIntance';
import type { EstudianteCurso, ValorCelda } from '@/core/grading/types';
import { vistaDelElegido } from '@/core/grading/vistaDelElegido';
import { theme } from '@/core/theme/theme';

import { NotasAcumulado } from '@/components/grading/NotasAcumulado';
import { NotasItem2 } from './NotasItem2';
import { Observaciones } from './Observaciones';
import { parchearNota, parchearObservacion, type GuardadoDeNota } from '@/core/grading/parchesDeNotas';
import { useGetDetalleDeNotasPorEstudiante } from './useGetDetalleDeNotasPorEstudiante';

export interface DetalleDeEstudianteNotasScreenProps {
  route: { params?: { planAcademico?: number } };
}

export const TEXTO_NOTAS_NO_DISPONIBLES = 'Notas no disponibles';

/** The selected student's grades in a Regular course: the average, a card per parameter and the observation. */
export const DetalleDeEstudianteNotasScreen = observer(function DetalleDeEstudianteNotasScreen({
  route,
}: DetalleDeEstudianteNotasScreenProps): React.JSX.Element {
  // Without a plan in the route, 0 is used for the requests.
  const planAcademico = route.params?.planAcademico ?? 0;
  const seleccionado = modalStudentIntance.getStudentSelected;
  const matricula = seleccionado?.matpla_consecutivoP;
  const { detalleDeNotas, matriculaDeLasNotas, isLoading, error, getDetalleDeNotas, patchNotas } =
    useGetDetalleDeNotasPorEstudiante();

  const cargar = useCallback(
    (estudiante: EstudianteCurso | null) => {
      // With nobody selected there is nothing to read, so no request is sent.
      if (!estudiante) return;
      void getDetalleDeNotas({ planAcademico, matriculaPlanAcademicoConsecutivoP: estudiante.matpla_consecutivoP });
    },
    [getDetalleDeNotas, planAcademico],
  );

  // Reads when the tab first shows and whenever another student is chosen. The store is read
  // when the effect runs, so the picker's first write (made just before) is the first load's
  // student, and the redraw that write causes loads nothing more.
  const leido = useRef<EstudianteCurso | null | undefined>(undefined);
  // The ref starts as undefined, which differs from both null and a student, so the first run
  // always gets past the comparison. Students are compared by reference: a new object for the same
  // person loads again.
  useEffect(() => {
    const actual = modalStudentIntance.getStudentSelected;
    if (actual === leido.current) return;
    // Recorded before the load starts, so another run of the effect for the same student sends no
    // second request.
    leido.current = actual;
    cargar(actual);
  }, [cargar, seleccionado]);

  // The number the sheet was read for is passed beside the selected one, so the view is chosen for
  // the current student and not just from the loading flag.
  const vista = vistaDelElegido({ isLoading, error, matriculaLeida: matriculaDeLasNotas }, matricula);
  if (vista === 'cargando') return <Loading />;
  // The last two checks also narrow the types: below this point there is a sheet and a student
  // number, which the save handlers capture.
  if (vista === 'fallo' || !detalleDeNotas || matricula === undefined) {
    return (
      <ErrorConReintento text={TEXTO_NOTAS_NO_DISPONIBLES} onRetry={() => cargar(modalStudentIntance.getStudentSelected)} />
    );
  }

  // Called once per card while drawing: k is the card's position in listaDeNotas and tells the
  // patch which entry to change.
  const guardarNota = (k: number) => (guardado: GuardadoDeNota) => {
    // The number captured at drawing time goes along with the patch, so a late reply stays tied to
    // the student it was sent for. If Ana's save returns once Beto is shown, Beto's grades must
    // not change.
    patchNotas(matricula, (detalle) => parchearNota(detalle, k, guardado));
    // A reply without the average or the parent: the sheet is read again rather than left half old.
    if (guardadoIncompleto(guardado, detalleDeNotas.idColumnPromedio !== undefined) && modalStudentIntance.getStudentSelected?.matpla_consecutivoP === matricula) {
      // Reached only if the student who was saved is still the selected one; otherwise the new
      // student's own load already covers the screen.
      cargar(modalStudentIntance.getStudentSelected);
    }
  };
  // The observation feeds neither a parent nor the average, so patching its text is enough and no
  // new read follows.
  const guardarObservacion = (guardado: { observacion: ValorCelda }) =>
    patchNotas(matricula, (detalle) => parchearObservacion(detalle, guardado));

  return (
    <ScrollViewConRefresco
      style={styles.lista}
      contentContainerStyle={styles.contenido}
      refreshing={false}
      onRefresh={() => cargar(modalStudentIntance.getStudentSelected)}
      testID="notas-estudiante"
    >
      <NotasAcumulado nota={detalleDeNotas.notaPromedio} numeroDecimalesNota={detalleDeNotas.numeroDeDecimalesNota} />
      {detalleDeNotas.listaDeNotas.map((item, k) => (
        <NotasItem2
          key={`${item.idColumnas}-${k}`}
          notaObject={item}
          numeroDeDecimalesNota={detalleDeNotas.numeroDeDecimalesNota}
          idColumnPromedio={detalleDeNotas.idColumnPromedio}
          notaMax={detalleDeNotas.notaMax}
          notaMin={detalleDeNotas.notaMin}
          formatoNotas={detalleDeNotas.formatoNota}
          notaMinimaAprobacion={detalleDeNotas.notaMinimaAprobacion}
          planAcademico={planAcademico}
          matriculaPlanConsecutivoP={matricula}
          onSave={guardarNota(k)}
        />
      ))}
      <Observaciones
        text={detalleDeNotas.observaciones.texto}
        column={detalleDeNotas.observaciones.idColumnas}
        editable={detalleDeNotas.observaciones.editable}
        planAcademico={planAcademico}
        matriculaPlanConsecutivoP={matricula}
        onSave={guardarObservacion}
      />
    </ScrollViewConRefresco>
  );
});

const styles = StyleSheet.create({
  lista: { flex: 1, backgroundColor: theme.colors.backgroundGreyApp },
  contenido: { paddingBottom: 16 },
});

export default DetalleDeEstudianteNotasScreen;
