import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useFocusEffect, type ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { Loading } from '@/components/shared/Loading';
import { ErrorConReintento } from '@/components/shared/ErrorConReintento';
import { ModalListItem } from '@/components/shared/ModalListItem';
import { translate } from '@/core/i18n';
import {
  fetch_detailquantitativeprogram,
  fetch_periodprogram,
  fetch_quantitativeprogram,
} from '@/core/slices/program/programActions';
import type { ConsultaResultadosPrograma, OpcionPeriodo, ParametrosResultadosPrograma } from '@/core/slices/program/types';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { theme } from '@/core/theme/theme';

import { BarreraDeEncuestas } from '../BarreraDeEncuestas';
import { mismoCodigo } from '@/core/slices/program/mismoCodigo';
import { opcionesDePeriodo } from '@/core/slices/program/opcionesDePeriodo';
import { useEncuestasPendientes } from '../useEncuestasPendientes';

import { CardEvaluation } from './CardEvaluation';
import { CustomModal } from './CustomModal';
import { DetalleProgramaStyles as styles } from './DetalleProgramaStyles';
import { desplazarHasta } from './desplazarHasta';
import { DetalleSubparametros } from './DetalleSubparametros';
import { parametroDelFeed, promedioAcumulado, solicitudDeDetalle, type SolicitudDetalle } from './getters';

export const TEXTO_FALLO_RESULTADOS = 'No se pudieron cargar los resultados del programa.';

/**
 * The results of one enrolled programme: the period chooser, the accumulated
 * average and a card per subject, from which the sub-parameters of a parent
 * parameter open. Opened from a home-feed grade, it scrolls to the graded
 * subject and opens the graded parameter's detail.
 */
export function DetalleProgramaScreen({ navigation, route }: NativeStackScreenProps<ParamListBase>): React.JSX.Element {
  const params = route.params as ParametrosResultadosPrograma;
  const { matriculaPrograma, codigoMatricula, pensum, nombrePrograma } = params;
  const dispatch = useAppDispatch();
  const programstudent = useAppSelector((state) => state.program.programstudent);
  const resultadoDelStore = useAppSelector((state) => state.program.quantitativeprogram);
  const periodos = useAppSelector((state) => state.program.periodProgram);
  const detalle = useAppSelector((state) => state.program.detailQuantitativeProgram);
  const falloResultados = useAppSelector((state) => Boolean(state.program.fallos?.quantitativeprogram));
  const falloPeriodos = useAppSelector((state) => Boolean(state.program.fallos?.periodProgram));
  const falloDetalle = useAppSelector((state) => Boolean(state.program.fallos?.detailQuantitativeProgram));
  const encuestasPendientes = useEncuestasPendientes();

  const [opciones, setOpciones] = useState<OpcionPeriodo[]>(() => (Array.isArray(periodos) ? opcionesDePeriodo(periodos) : []));
  const [periodosVistos, setPeriodosVistos] = useState(periodos);
  const [listaAbierta, setListaAbierta] = useState(false);
  const [tituloElegido, setTituloElegido] = useState<string | null>(null);
  const [modalAbierto, setModalAbierto] = useState(false);
  const [infoNote, setInfoNote] = useState<SolicitudDetalle | null>(null);

  const scrollRef = useRef<ScrollView>(null);
  /** Code of the subject to scroll to once its block is laid out. */
  const destino = useRef<unknown>(null);
  const ultimaConsulta = useRef<ConsultaResultadosPrograma | null>(null);
  /*
   * Results the store holds when the screen opens answer another screen (an
   * earlier programme or visit): they are neither shown nor matched against
   * the feed until this screen's own request has emptied the field.
   */
  const [campoVaciado, setCampoVaciado] = useState(resultadoDelStore === null);
  if (!campoVaciado && resultadoDelStore === null) setCampoVaciado(true);
  const resultado = campoVaciado ? resultadoDelStore : null;
  /*
   * New parameters from the home feed while results are shown (the screen was
   * already open in its tab): those results answer the earlier visit. The
   * graded subject and parameter are matched only against the reply to the
   * request this visit makes, which first empties the field.
   */
  const [paramsVistos, setParamsVistos] = useState(params);
  const [esperandoRespuesta, setEsperandoRespuesta] = useState(false);
  if (params !== paramsVistos) {
    setParamsVistos(params);
    if (params.subparametros && resultadoDelStore !== null) setEsperandoRespuesta(true);
  }
  if (esperandoRespuesta && resultadoDelStore === null) setEsperandoRespuesta(false);
  const respuestaDeEstaVisita = esperandoRespuesta ? null : resultado;
  const paramsActuales = useRef(params);
  const barreraCerrada = useRef(encuestasPendientes);
  useLayoutEffect(() => {
    paramsActuales.current = params;
    barreraCerrada.current = encuestasPendientes;
  });

  useEffect(() => {
    navigation.setOptions({ title: nombrePrograma });
  }, [navigation, nombrePrograma, params]);

  const consultar = useCallback(
    (periodo: ConsultaResultadosPrograma['periodo']) => {
      const consulta = { matriculaPrograma, periodo };
      ultimaConsulta.current = consulta;
      dispatch(fetch_quantitativeprogram(consulta));
    },
    [dispatch, matriculaPrograma],
  );

  const pedirPeriodos = useCallback(() => {
    dispatch(fetch_periodprogram({ codigoMatricula, pensum }));
  }, [codigoMatricula, dispatch, pensum]);

  // The enrolment's results (no particular period) and its periods.
  useEffect(() => {
    if (matriculaPrograma === null || matriculaPrograma === undefined || !programstudent) return;
    consultar(null);
    pedirPeriodos();
  }, [consultar, matriculaPrograma, pedirPeriodos, programstudent]);

  // Opened from the feed: the results again each time the screen shows. The
  // first focus follows the mount, whose load above already asks for them; on
  // the web it comes once that reply has landed, and asking again would draw
  // the results anew after the scroll to the graded subject.
  const primerEnfoque = useRef(true);
  useFocusEffect(
    useCallback(() => {
      if (primerEnfoque.current) {
        primerEnfoque.current = false;
        return;
      }
      const actuales = paramsActuales.current;
      if (actuales.subparametros && actuales.matriculaPrograma !== null && actuales.matriculaPrograma !== undefined) {
        consultar(null);
      }
    }, [consultar]),
  );

  // The options are rebuilt from each periods reply.
  if (periodos !== periodosVistos) {
    setPeriodosVistos(periodos);
    if (Array.isArray(periodos)) setOpciones(opcionesDePeriodo(periodos));
  }

  const abrirDetalle = useCallback(
    (solicitud: SolicitudDetalle) => {
      setModalAbierto(true);
      setInfoNote(solicitud);
      dispatch(fetch_detailquantitativeprogram(solicitud));
    },
    [dispatch],
  );

  // Results that answer a feed grade: remember the subject to scroll to.
  useLayoutEffect(() => {
    const actuales = paramsActuales.current;
    destino.current = respuestaDeEstaVisita && actuales.subparametros ? actuales.codigoAsignatura : null;
  }, [respuestaDeEstaVisita]);

  // Results that answer a feed grade, with no poll pending: open the graded parameter.
  useEffect(() => {
    const parametro = params.contenido?.pareva_consecutivo;
    if (!respuestaDeEstaVisita || !params.subparametros || parametro === null || parametro === undefined || barreraCerrada.current) {
      return;
    }
    navigation.setParams({ subparametros: false });
    const encontrado = parametroDelFeed(respuestaDeEstaVisita, params.codigoAsignatura, parametro);
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the detail opens in answer to the results reply
    if (encontrado) abrirDetalle(solicitudDeDetalle(encontrado.asignatura, encontrado.fila, matriculaPrograma));
  }, [abrirDetalle, matriculaPrograma, navigation, params, respuestaDeEstaVisita]);

  const elegirPeriodo = (id: OpcionPeriodo['id'], title: string | undefined): void => {
    setListaAbierta(false);
    navigation.setParams({ subparametros: false });
    const titulo = title ?? '';
    if (titulo === tituloElegido) return;
    setTituloElegido(titulo);
    setOpciones((actuales) => actuales.map((opcion) => ({ ...opcion, selected: opcion.id === id })));
    consultar(id);
  };

  const reintentar = (): void => {
    consultar(ultimaConsulta.current?.periodo ?? null);
    if (falloPeriodos) pedirPeriodos();
  };

  if (encuestasPendientes) return <BarreraDeEncuestas />;

  if (!resultado) {
    if (falloResultados) {
      return <ErrorConReintento text={TEXTO_FALLO_RESULTADOS} onRetry={reintentar} />;
    }
    return (
      <ScrollView contentContainerStyle={styles.cargando}>
        <Loading />
      </ScrollView>
    );
  }

  const tituloMostrado = tituloElegido ?? translate('txtAll');
  return (
    <>
      <ScrollView ref={scrollRef} style={styles.pantalla} contentContainerStyle={styles.contenido}>
        <Pressable
          style={styles.selector}
          onPress={() => setListaAbierta(true)}
          accessibilityRole="button"
          accessibilityLabel={`${translate('txtPeriod')}${opciones.length > 0 ? tituloMostrado : ''}`}
        >
          <Text style={styles.textoSelector}>{translate('txtPeriod')}</Text>
          {opciones.length > 0 ? (
            <>
              <Text style={[styles.textoSelector, styles.periodoElegido]}>{tituloMostrado}</Text>
              <MaterialCommunityIcons name="chevron-down" size={22} color={theme.colors.black} />
            </>
          ) : null}
        </Pressable>
        <View style={styles.promedio}>
          <Text style={styles.tituloPromedio}>{translate('txtAccumulateAverage')}</Text>
          <Text style={styles.cifraPromedio}>{promedioAcumulado(resultado, tituloElegido)}</Text>
        </View>
        {(resultado.Notas ?? []).map((nota, posicion) => (
          <View
            key={`${String(nota.Id)}-${posicion}`}
            onLayout={(event) => {
              if (destino.current === null || !mismoCodigo(nota.Id, destino.current)) return;
              destino.current = null;
              desplazarHasta(scrollRef, event);
            }}
          >
            <CardEvaluation
              note={nota}
              color={nota.Asignaturas ? undefined : nota.Estilo}
              mat_program={matriculaPrograma}
              notifyClickNote={abrirDetalle}
            >
              {nota.Asignaturas?.map((asignatura, indice) => (
                <CardEvaluation
                  key={`${String(asignatura.Id)}-${indice}`}
                  note={asignatura}
                  color={nota.Estilo}
                  mat_program={matriculaPrograma}
                  notifyClickNote={abrirDetalle}
                />
              ))}
            </CardEvaluation>
          </View>
        ))}
      </ScrollView>
      <ModalListItem
        show={listaAbierta}
        data={opciones}
        checkbox
        onPress={elegirPeriodo}
        setStateModal={setListaAbierta}
      />
      {infoNote ? (
        <CustomModal show={modalAbierto} setStatusModal={setModalAbierto}>
          <DetalleSubparametros infoNote={infoNote} detalle={detalle} fallo={falloDetalle} />
        </CustomModal>
      ) : null}
    </>
  );
}

export default DetalleProgramaScreen;
