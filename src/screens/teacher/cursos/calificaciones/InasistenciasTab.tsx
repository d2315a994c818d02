/*
 * Loads one period's attendance sheet, draws it by class or by student, and merges saved marks
 * back into it. A request goes out when the tab mounts and again whenever the plan, student or
 * period changes; the store's reply is turned by the `asistenciaPorClase` helpers into pages,
 * student entries or one student's view. Cards and the justification sheet send their saves
 * through the store, and two effects watch for the answer: a reply is written into the held sheet,
 * a failure makes the cards read it again. Both effects compare object identity against a ref, so
 * an answer is handled once.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import Toast from 'react-native-toast-message';
import { useStore } from 'react-redux';

import { ErrorConReintento } from '@/components/shared/ErrorConReintento';
import { Loading } from '@/components/shared/Loading';
import { Message } from '@/components/shared/Message';
import { usePaginasDeAltoCompleto } from '@/components/shared/usePaginasDeAltoCompleto';
import { FETCH_ATTENDANCECOLLEGES, homeActions, isGradeSave } from '@/core/slices/home';
import { esFalloDe } from '@/core/slices/sharedActions';
import type { RootState } from '@/core/store';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';

import { DURACION_TOAST_SWITCH_MS, TEXTO_NO_GUARDADO } from '@/components/grading/textosDeAsistencia';

import type { SolicitudDeJustificacion } from './AsistenciaEstudianteCard';
import { AsistenciaEstudianteLista, TEXTO_SIN_HORARIOS_REGISTRADOS } from './AsistenciaEstudianteLista';
import {
  aplicarRespuesta,
  copiaDePlanilla,
  entradasDeEstudiantes,
  filaDelEstudiante,
  paginasDeClase,
  paginaTrasConstruir,
  primeraColumnaDeClase,
  vistaDelEstudiante,
  type PaginaDeClase,
} from './asistenciaPorClase';
import { DURACION_TOAST_LARGO_MS, TEXTO_GUARDADO } from './EstudiantesTab';
import { esModoCurso, seleccionDelDetalle } from './getters';
import { ModalJustificacionRegular } from './ModalJustificacionRegular';
import { SesionAsistenciaPagina } from './SesionAsistenciaPagina';
import type { ValoresDelDetalle } from './types';

export const TEXTO_ERROR_ASISTENCIA_PERIODO = 'No se pudo cargar la asistencia del periodo';

export interface InasistenciasTabProps {
  valores: ValoresDelDetalle;
}

/**
 * `data` is null while closed. Closing clears it together with `open`, and that change is what
 * makes the justification sheet drop its typed text.
 */
interface Hoja {
  open: boolean;
  data: SolicitudDeJustificacion | null;
}

const cerrada: Hoja = { open: false, data: null };

/**
 * "Inasistencias" of the course detail: the chosen period's attendance,
 * read and saved through the store. Course mode pages through the classes,
 * one card per student; student mode lists the student's classes under the
 * count of absences without justification. The student's own row of the
 * sheet is the one shown and written, whatever other rows the sheet holds;
 * a save whose reply does not land in the sheet counts as failed.
 */
export function InasistenciasTab({ valores }: InasistenciasTabProps): React.JSX.Element {
  const { planAcademico, enrollmentId: enrollmentIdRuta, indexEstudent, graperId, ValidarPerdidaInasistenciaCurso } = valores;
  const modoCurso = esModoCurso(enrollmentIdRuta);
  const dispatch = useAppDispatch();
  // Used for reads at the moment of an event. Subscribing to the same values and listing them as
  // dependencies would give `cargar` a new identity after each store change, and its effect would
  // then fetch again.
  const store = useStore<RootState>();
  const attendance = useAppSelector((state) => state.home.attendance);
  const sheduleteacher = useAppSelector((state) => state.home.sheduleteacher);
  // Attendance replies arrive in `responsesavee`; the grades tab watches `responsesave`, one
  // letter shorter. Swapping them would make this tab try to apply grade replies to the attendance
  // sheet.
  const responsesavee = useAppSelector((state) => state.home.responsesavee);
  const errorsave = useAppSelector((state) => state.home.errorsave);
  const error = useAppSelector((state) => state.home.error);
  const students = useAppSelector((state) => state.groups.students);
  const enrollmentid = useAppSelector((state) => state.groups.enrollmentid);

  const seleccion = modoCurso ? null : seleccionDelDetalle(students, enrollmentid, enrollmentIdRuta, indexEstudent);
  // Null in course mode, and in student mode while the selection cannot be resolved. When it
  // resolves later, the changed value rebuilds `cargar` and the sheet is requested for that
  // student.
  const matricula = seleccion?.matpla_consecutivoP ?? null;
  // The `??` chain keeps a position of 0, which is a valid first student; `||` would skip it.
  const indexStudent = seleccion?.index ?? indexEstudent ?? 0;

  // Nothing is drawn from the (persisted) slice before this tab has asked for its own sheet.
  const [pedido, setPedido] = useState<{ errorPrevio: unknown } | null>(null);
  const [hoja, setHoja] = useState<Hoja>(cerrada);

  const cargar = useCallback(() => {
    // Remembers the error already in the store, so that an old failure is not taken for the answer
    // to this request. On a retry the failure on screen becomes the previous one, and the loading
    // state shows until a sheet or a different error arrives.
    setPedido({ errorPrevio: store.getState().home.error });
    dispatch(homeActions.fetch_attendancecolleges({ academicPlanId: planAcademico, enrollmentId: matricula, graper: graperId }));
  }, [dispatch, graperId, matricula, planAcademico, store]);

  // Runs on mount and on each new `cargar`, that is, when the plan, the student or the period
  // changes.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    cargar();
  }, [cargar]);

  /** A save that did not land: every card reads its cell again, so a flipped switch turns back. */
  const fallar = useCallback(() => {
    Toast.show({ type: 'error', text1: TEXTO_NO_GUARDADO, visibilityTime: DURACION_TOAST_SWITCH_MS });
    const { attendance: held, sheduleteacher: clases } = store.getState().home;
    // The copy holds the same marks under a new reference, which is what makes the cards reset.
    // With no sheet held there is nothing to redraw, and the toast alone reports the failure. The
    // justification sheet is not closed here, so its text survives.
    if (held) dispatch(homeActions.response_attendance([copiaDePlanilla(held), clases ?? []]));
  }, [dispatch, store]);

  // Starts with whatever reply the store already holds, so a save answered before this tab mounted
  // is neither applied nor announced again.
  const anunciada = useRef(responsesavee);
  useEffect(() => {
    if (!responsesavee || responsesavee === anunciada.current) return;
    // Recorded before anything is dispatched: the effect also reruns when `matricula` or the mode
    // changes, and the same reply must not be applied twice.
    anunciada.current = responsesavee;
    // The sheet is read from the store now, not from the render, so the reply is merged into the
    // latest marks.
    const { attendance: held, sheduleteacher: clases } = store.getState().home;
    const filaPropia = modoCurso ? null : filaDelEstudiante(held, matricula);
    // Course mode passes a null row and leaves the row to the reply. Student mode needs the
    // student's own row; when it is not found, the reply is not applied and the save is treated as
    // failed. The test is against null because row 0 is valid.
    const aplicada = modoCurso || filaPropia !== null ? aplicarRespuesta(held, responsesavee, filaPropia) : null;
    if (!aplicada) {
      fallar();
      return;
    }
    // The reply is an outside event: the sheet that asked for it closes.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setHoja(cerrada);
    dispatch(homeActions.response_attendance([aplicada, clases ?? []]));
    Toast.show({ type: 'success', text1: TEXTO_GUARDADO, visibilityTime: DURACION_TOAST_LARGO_MS });
  }, [dispatch, fallar, matricula, modoCurso, responsesavee, store]);

  const fallida = useRef(errorsave);
  useEffect(() => {
    if (!errorsave || errorsave === fallida.current) return;
    fallida.current = errorsave;
    // Failed grade and observation saves share `errorsave` but are announced by the students tab;
    // handling them here too would show a second toast.
    if (!isGradeSave(errorsave.type)) fallar();
  }, [errorsave, fallar]);

  const openModal = useCallback((data: SolicitudDeJustificacion) => setHoja({ open: true, data }), []);
  const closeModal = useCallback(() => setHoja(cerrada), []);

  // Memoised on the sheet and the schedule, so opening or closing the justification sheet does not
  // rebuild the pages.
  const paginas = useMemo(() => paginasDeClase(attendance, sheduleteacher), [attendance, sheduleteacher]);
  const entradas = useMemo(() => entradasDeEstudiantes(attendance), [attendance]);
  const filaPropia = modoCurso ? null : filaDelEstudiante(attendance, matricula);
  const vista = useMemo(
    () => (filaPropia === null ? null : vistaDelEstudiante(attendance, sheduleteacher, filaPropia)),
    [attendance, filaPropia, sheduleteacher],
  );

  // Four conditions must hold: a request was made, no sheet is held, the error is not the one seen
  // when asking, and it belongs to the attendance read. A sheet already held therefore stays on
  // screen even if a later read fails.
  const lecturaFallida = pedido !== null && attendance === null && error !== pedido.errorPrevio && esFalloDe(error, FETCH_ATTENDANCECOLLEGES);

  // The order matters: failure is tested before the missing sheet, because a failed read also has
  // no sheet and would otherwise show the loading state forever.
  let contenido: React.ReactNode = null;
  if (pedido === null) contenido = null;
  else if (lecturaFallida) contenido = <ErrorConReintento text={TEXTO_ERROR_ASISTENCIA_PERIODO} onRetry={cargar} />;
  else if (!attendance) contenido = <Loading />;
  else if (modoCurso) {
    contenido =
      paginas.length > 0 ? (
        <PagerDeClases
          paginas={paginas}
          students={entradas}
          countColumnInit={primeraColumnaDeClase(attendance) ?? 0}
          planAcademico={planAcademico}
          ValidarPerdidaInasistenciaCurso={ValidarPerdidaInasistenciaCurso}
          openModal={openModal}
        />
      ) : (
        <Message type="info" text={TEXTO_SIN_HORARIOS_REGISTRADOS} />
      );
  } else {
    contenido = vista ? (
      <AsistenciaEstudianteLista
        data={vista}
        indexStudent={indexStudent}
        planAcademico={planAcademico}
        ValidarPerdidaInasistenciaCurso={ValidarPerdidaInasistenciaCurso}
        enrollmentId={matricula}
        openModal={openModal}
      />
    ) : (
      <Message type="info" text={TEXTO_SIN_HORARIOS_REGISTRADOS} />
    );
  }

  return (
    <View style={styles.contenedor}>
      {contenido}
      <ModalJustificacionRegular
        open={hoja.open}
        data={hoja.data}
        closeModalJustification={closeModal}
        planAcademico={planAcademico}
        enrollmentId={modoCurso ? null : matricula}
      />
    </View>
  );
}

interface PagerDeClasesProps {
  paginas: PaginaDeClase[];
  /**
   * Borrowed from the page component's own props, so the two cannot drift apart.
   */
  students: React.ComponentProps<typeof SesionAsistenciaPagina>['students'];
  countColumnInit: number;
  planAcademico: number;
  ValidarPerdidaInasistenciaCurso?: boolean;
  openModal: (request: SolicitudDeJustificacion) => void;
}

/** Course mode: one page per class, as wide as the window; it opens on the last class. */
function PagerDeClases({ paginas, students, countColumnInit, planAcademico, ValidarPerdidaInasistenciaCurso, openModal }: PagerDeClasesProps) {
  const { width } = useWindowDimensions();
  const { estiloDePagina, alMedirPaginas } = usePaginasDeAltoCompleto();
  const pager = useRef<FlatList<PaginaDeClase>>(null);
  // Computed once per mount from the page count at that time; later changes of the count go
  // through the effect below. The parent mounts the pager only with at least one page, so a last
  // page exists.
  const [inicial] = useState(() => paginaTrasConstruir(null, paginas.length));
  // The page in view, kept in a ref because nothing drawn here depends on it and scrolling should
  // not cause renders.
  const actual = useRef(inicial);
  const total = paginas.length;

  // Handed to each page so it can move the pager. The ref is set before the animation starts;
  // scroll events then update it along the way.
  const setIndexTab = useCallback((posicion: number) => {
    actual.current = posicion;
    pager.current?.scrollToIndex({ index: posicion, animated: true });
  }, []);

  // Fewer pages than before: the last one is shown.
  useEffect(() => {
    const pagina = paginaTrasConstruir(actual.current, total);
    // Scrolls only when the position has to change. If the current page still exists after a
    // reload, the pager stays where the teacher left it.
    if (pagina !== actual.current) setIndexTab(pagina);
  }, [setIndexTab, total]);

  // Rounds to the nearest page: with a width of 400, an offset of 790 gives 1.975, so page 2. A
  // width of 0 is skipped, since dividing by it gives no usable index.
  const alDesplazar = (evento: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width > 0) actual.current = Math.round(evento.nativeEvent.contentOffset.x / width);
  };

  // `getItemLayout` lets the list open on, and jump to, pages that have not been rendered yet; it
  // relies on each page being exactly `width` wide. If a jump still fails, the list returns to the
  // first page.
  return (
    <FlatList
      ref={pager}
      onLayout={alMedirPaginas}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      data={paginas}
      initialScrollIndex={inicial}
      getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
      onScrollToIndexFailed={() => pager.current?.scrollToOffset({ offset: 0, animated: false })}
      onScroll={alDesplazar}
      scrollEventThrottle={16}
      initialNumToRender={1}
      windowSize={3}
      keyExtractor={(_, index) => `clase${index}`}
      renderItem={({ item, index }) => (
        <View style={estiloDePagina} testID={`pagina-clase-${index}`}>
          <SesionAsistenciaPagina
            students={students}
            period={item}
            position={index}
            maxLengh={total}
            countColumnInit={countColumnInit}
            setIndexTab={setIndexTab}
            planAcademico={planAcademico}
            ValidarPerdidaInasistenciaCurso={ValidarPerdidaInasistenciaCurso}
            openModal={openModal}
          />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({ contenedor: { flex: 1, backgroundColor: '#ebebeb' } });

export default InasistenciasTab;
