import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';
import { useStore } from 'react-redux';
import { array } from 'valibot';

import { ErrorConReintento } from '@/components/shared/ErrorConReintento';
import { leerOIgnorar } from '@/core/api/lectura';
import { EstudianteCursoEsquema, PlanillaEvaluacionEsquema } from '@/core/grading/types';
import { Loading } from '@/components/shared/Loading';
import { Message } from '@/components/shared/Message';
import { groupsActions } from '@/core/slices/groups';
import { homeActions } from '@/core/slices/home';
import { FETCH_DETAILSNOTES } from '@/core/slices/home/homeActions';
import { isGradeSave } from '@/core/slices/home/homeReducer';
import { esFalloDe } from '@/core/slices/sharedActions';
import type { RootState } from '@/core/store';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';

import { EstudiantesLista } from './EstudiantesLista';
import { esModoCurso, seleccionDelDetalle } from './getters';
import { ModalNotaRegular } from './ModalNotaRegular';
import { ModalObservacionRegular } from './ModalObservacionRegular';
import { NotasEstudianteLista } from './NotasEstudianteLista';
import type { DatosModalNota, DatosModalObservacion, ValoresDelDetalle } from './types';
import type { AppNavigation } from '@/navigation/root/types';

export const TEXTO_SIN_ESTUDIANTES = 'El curso actual no tiene estudiantes activos en el momento';
export const TEXTO_ERROR_ESTUDIANTES = 'No se pudieron cargar los estudiantes del curso';
export const TEXTO_SIN_NOTAS = 'No se encontraron notas para el estudiante seleccionado';
export const TEXTO_ERROR_NOTAS = 'No se pudieron cargar las notas del estudiante';
export const TEXTO_FECHA_LIMITE = 'La fecha límite para ingresar la evaluación ya ha pasado.';
export const TEXTO_GUARDADO = 'Se registraron los datos correctamente';
export const TEXTO_NO_GUARDADO = 'No se guardaron los datos';
/** The long toast of these screens. */
export const DURACION_TOAST_LARGO_MS = 3500;

export interface EstudiantesTabProps {
  valores: ValoresDelDetalle;
  /** The stack navigator of the screen that shows the frame. */
  navigation: Pick<AppNavigation, 'navigate'>;
}

interface Hoja<T> {
  open: boolean;
  data: T | null;
}

const cerrada = { open: false, data: null };

const LISTA_POSICIONAL = array(EstudianteCursoEsquema);

/**
 * First tab of the course detail. In course mode it loads the course's
 * students into the store and lists them; in student mode it loads the
 * selected student's "Inicial" sheet and shows the grade list with its two
 * entry sheets. Everything is read and written through the store's workers.
 */
export function EstudiantesTab({ valores, navigation }: EstudiantesTabProps): React.JSX.Element {
  const { planAcademico, enrollmentId: enrollmentIdRuta, indexEstudent } = valores;
  const modoCurso = esModoCurso(enrollmentIdRuta);
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const gruposCargando = useAppSelector((state) => state.groups.loading);
  const students = useAppSelector((state) => state.groups.students);
  const enrollmentid = useAppSelector((state) => state.groups.enrollmentid);
  // The grades' own flag: the attendance tab's sheet arriving first must not end this wait.
  const notasCargando = useAppSelector((state) => state.home.loadingdetailsnotes);
  const detailsnotes = useAppSelector((state) => state.home.detailsnotes);
  const responsesave = useAppSelector((state) => state.home.responsesave);
  const errorsave = useAppSelector((state) => state.home.errorsave);
  const lecturaFallida = useAppSelector((state) => esFalloDe(state.home.error, FETCH_DETAILSNOTES));

  // Nothing is drawn from the (persisted) slices before this tab has asked for its own data.
  const [pedido, setPedido] = useState(false);
  const [modalNota, setModalNota] = useState<Hoja<DatosModalNota>>(cerrada);
  const [modalObservacion, setModalObservacion] = useState<Hoja<DatosModalObservacion>>(cerrada);

  useFocusEffect(
    useCallback(() => {
      if (modoCurso) dispatch(groupsActions.fetch_graper(null));
    }, [dispatch, modoCurso]),
  );

  const cargarEstudiantes = useCallback(() => {
    dispatch(groupsActions.fetch_graper(null));
    dispatch(groupsActions.fetch_studentforgroup(planAcademico));
  }, [dispatch, planAcademico]);

  useEffect(() => {
    if (!modoCurso || !planAcademico) return;
    cargarEstudiantes();
    // What the persisted slice held before this request must not be drawn as its answer.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setPedido(true);
  }, [cargarEstudiantes, modoCurso, planAcademico]);

  const cargarNotas = useCallback((): boolean => {
    const seleccion = seleccionDelDetalle(store.getState().groups.students, enrollmentid, enrollmentIdRuta, indexEstudent);
    if (!seleccion) return false;
    dispatch(groupsActions.fetch_graper(null));
    dispatch(
      homeActions.fetch_detailsnotes({
        academicPlanId: planAcademico,
        enrollmentId: seleccion.matpla_consecutivoP,
        graper: 0,
        view: 'Inicial',
      }),
    );
    return true;
  }, [dispatch, enrollmentIdRuta, enrollmentid, indexEstudent, planAcademico, store]);

  useEffect(() => {
    if (modoCurso || !cargarNotas()) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setPedido(true);
    // A new pick (a new `enrollmentid` record, also for the same student) loads again.
  }, [cargarNotas, modoCurso]);

  const anunciada = useRef(responsesave);
  useEffect(() => {
    if (modoCurso || !responsesave || responsesave === anunciada.current) return;
    anunciada.current = responsesave;
    setModalNota(cerrada);
    setModalObservacion(cerrada);
    Toast.show({ type: 'success', text1: TEXTO_GUARDADO, visibilityTime: DURACION_TOAST_LARGO_MS });
  }, [modoCurso, responsesave]);

  // A failed grade or observation save leaves its sheet open with what was typed, and says so.
  const falloAnunciado = useRef(errorsave);
  useEffect(() => {
    if (modoCurso || !errorsave || errorsave === falloAnunciado.current) return;
    falloAnunciado.current = errorsave;
    if (!isGradeSave(errorsave.type)) return;
    Toast.show({ type: 'error', text1: TEXTO_NO_GUARDADO, visibilityTime: DURACION_TOAST_LARGO_MS });
  }, [errorsave, modoCurso]);

  const openModalNote = useCallback((_open: boolean, data: DatosModalNota) => {
    if (data.editable === true) {
      setModalNota({ open: true, data });
      return;
    }
    Toast.show({
      type: 'info',
      text1: data.JustificacionEditable ? data.JustificacionEditable : TEXTO_FECHA_LIMITE,
      visibilityTime: DURACION_TOAST_LARGO_MS,
    });
  }, []);
  const openModalComment = useCallback((_open: boolean, data: DatosModalObservacion) => {
    setModalObservacion({ open: true, data });
  }, []);
  const closeModalNote = useCallback(() => setModalNota(cerrada), []);
  const closeModalComment = useCallback(() => setModalObservacion(cerrada), []);

  // What the store holds is read like a reply: a list or sheet that cannot be read is a failed read, never drawn.
  // Students are picked by position, so one unreadable entry fails the whole list rather than moving the others.
  const lista = useMemo(() => leerOIgnorar(LISTA_POSICIONAL, students) ?? null, [students]);
  const hoja = useMemo(
    () => (detailsnotes === null || detailsnotes === undefined ? null : leerOIgnorar(PlanillaEvaluacionEsquema, detailsnotes) ?? null),
    [detailsnotes],
  );
  // An empty reply is a sheet answered with nothing; anything else that cannot be read is a failed read.
  const hojaIlegible = detailsnotes !== null && detailsnotes !== undefined && (detailsnotes as unknown) !== '' && hoja === null;
  const seleccion = seleccionDelDetalle(lista, enrollmentid, enrollmentIdRuta, indexEstudent);
  const actual = { index: seleccion?.index ?? indexEstudent ?? 0, enrollmentId: seleccion?.matpla_consecutivoP ?? null };

  let contenido: React.ReactNode = null;
  if (!pedido) {
    contenido = null;
  } else if (modoCurso) {
    if (gruposCargando) contenido = <Loading />;
    else if (lista === null) contenido = <ErrorConReintento text={TEXTO_ERROR_ESTUDIANTES} onRetry={cargarEstudiantes} />;
    else if (lista.length === 0) contenido = <Message type="info" text={TEXTO_SIN_ESTUDIANTES} />;
    else contenido = <EstudiantesLista evaluations={lista} planAcademico={planAcademico} navigation={navigation} />;
  } else if (notasCargando || gruposCargando) {
    contenido = <Loading />;
  } else if (hoja && lista && lista.length > 0) {
    contenido = (
      <NotasEstudianteLista
        detailsnotes={hoja}
        indexEstudent={actual.index}
        evaluations={lista}
        openModalNote={openModalNote}
        openModalComment={openModalComment}
        planAcademico={planAcademico}
      />
    );
  } else if ((!detailsnotes && lecturaFallida) || hojaIlegible) {
    // A failed read of the sheet (also of a period's or indicator's view), or a sheet that cannot be read,
    // offers the student's grades again.
    contenido = <ErrorConReintento text={TEXTO_ERROR_NOTAS} onRetry={() => void cargarNotas()} />;
  } else if (!detailsnotes || lista) {
    // A sheet without the course's list draws nothing; anything else that is not the list says so.
    contenido = <Message type="info" text={TEXTO_SIN_NOTAS} />;
  }

  return (
    <View style={[styles.contenedor, { backgroundColor: modoCurso ? '#fff' : '#ebebeb' }]}>
      {contenido}
      {modoCurso ? null : (
        <>
          <ModalNotaRegular
            open={modalNota.open}
            data={modalNota.data}
            closeModalNote={closeModalNote}
            indexEstudent={actual.index}
            planAcademico={planAcademico}
            enrollmentId={actual.enrollmentId}
          />
          <ModalObservacionRegular
            open={modalObservacion.open}
            data={modalObservacion.data}
            closeModalComment={closeModalComment}
            indexEstudent={actual.index}
            planAcademico={planAcademico}
            evaluations={lista ?? []}
            enrollmentId={actual.enrollmentId}
          />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ contenedor: { flex: 1 } });

export default EstudiantesTab;
