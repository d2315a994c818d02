import { useFocusEffect, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { showAlert } from '@/components/shared/alert';
import { translate } from '@/core/i18n';
import {
  fetch_initpoll,
  fetch_savepoll,
  response_initpoll,
  response_savepoll,
  sameKey,
  storeAnsweredPoll,
  type ClaveEncuesta,
  type Encuesta,
  type PaginaEncuesta,
} from '@/core/slices/poll';
import type { RootState } from '@/core/store';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { mensajeDeError } from '@/core/mensajeDeError';

import { conCasilla, conOpcion, conTexto } from './actualizarRespuesta';
import { paginasDe, preguntasDePagina } from './encuestaGetters';
import type { SettersDeRespuesta } from './PollPage';
import { mensajeSinResponder, revisarPagina } from './revisarPagina';
import { solicitudDeGuardado } from './solicitudDeGuardado';
import type { ParametrosEncuestaDetalle } from './types';

/** Why a poll could not be shown. */
export type FalloEncuesta = 'carga' | 'sinPreguntas';

export interface EstadoEncuestaDetalle extends SettersDeRespuesta {
  ocupado: boolean;
  fallo: FalloEncuesta | null;
  /** The record being answered, once its pages are built. */
  encuesta: Encuesta | null;
  paginas: PaginaEncuesta[];
  steps: number;
  currentPosition: number;
  questionError: number[];
  valid: boolean;
  /** A send is running. */
  enviando: boolean;
  onNextStep: () => void;
  onPrevStep: () => void;
  reintentar: () => void;
}

/** Whether a record in the slice is the copy opened for `clave` (and not one left from another poll). */
function esCopiaDe(encuesta: Encuesta | null, clave: ClaveEncuesta): encuesta is Encuesta {
  if (!encuesta) return false;
  return encuesta.claveCache ? sameKey(encuesta.claveCache, clave) : String(encuesta.encu_enc_consecutivo) === String(clave.idEncuesta);
}

const conPreguntas = (encuesta: Encuesta) =>
  paginasDe(encuesta).length > 0 && Array.isArray(encuesta.Preguntas) && encuesta.Preguntas.length > 0;

/**
 * The answering of one poll: opening it on each focus, its pages, the answer
 * setters (each answer goes into the slice's record and into the cached copy
 * opened for this poll, course and practice), the page check, the send and
 * the refusal to leave before the send reply.
 */
export function useEncuestaDetalle(
  navigation: NativeStackNavigationProp<ParamListBase>,
  params: ParametrosEncuestaDetalle,
): EstadoEncuestaDetalle {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [clave] = useState<ClaveEncuesta>(() => ({
    idEncuesta: params.idEncuesta,
    idCurso: params.idCurso ?? null,
    idPractica: null,
  }));
  const [nombre] = useState(params.nombreEncuesta);
  const initpoll = useAppSelector((state) => state.poll.initpoll);
  const loading = useAppSelector((state) => state.poll.loading);
  const error = useAppSelector((state) => state.poll.error);
  const responsepoll = useAppSelector((state) => state.poll.responsepoll);

  // The record request of this visit, with the slice's failure as it was when it left;
  // null before the first focus and after the screen lost it.
  const [pedido, setPedido] = useState<{ error: unknown } | null>(null);
  const [currentPosition, setCurrentPosition] = useState(0);
  const [questionError, setQuestionError] = useState<number[]>([]);
  const [valid, setValid] = useState(false);
  const enviando = useRef(false);
  const enviada = useRef(false);
  const construidas = useRef(false);

  // The request empties `initpoll` as it leaves, so a copy seen while it is pending is its reply.
  const recibida = pedido !== null && esCopiaDe(initpoll, clave) ? initpoll : null;
  const encuesta = recibida && conPreguntas(recibida) ? recibida : null;
  const fallo: FalloEncuesta | null = recibida
    ? encuesta
      ? null
      : 'sinPreguntas'
    : pedido !== null && !loading && initpoll === null && error !== pedido.error
      ? 'carga'
      : null;
  const ocupado = encuesta === null && fallo === null;
  const paginas = encuesta ? paginasDe(encuesta) : [];
  const conPaginas = encuesta !== null;

  const abrir = useCallback(() => {
    setPedido({ error: store.getState().poll.error });
    dispatch(fetch_initpoll(clave));
  }, [clave, dispatch, store]);

  useFocusEffect(
    useCallback(() => {
      navigation.setOptions({ title: nombre });
      abrir();
      return () => setPedido(null);
    }, [abrir, navigation, nombre]),
  );

  // The swipe back of iOS cannot be refused once it starts: it is offered only while no pages are built.
  useEffect(() => {
    construidas.current = conPaginas;
    navigation.setOptions({ gestureEnabled: !conPaginas });
  }, [conPaginas, navigation]);

  // The send reply: say so, and let the screen go.
  useEffect(() => {
    if (!enviando.current || responsepoll === null || responsepoll === undefined) return;
    enviando.current = false;
    enviada.current = true;
    dispatch(response_savepoll(null));
    showAlert(translate('alertPollTitleSaveResponse'), translate('alertPollBodySaveResponse'), [
      // Back to the list this poll was opened from (added under it when it is not in the stack).
      { text: translate('btnOk'), onPress: () => navigation.popTo('Encuestas') },
    ]);
  }, [responsepoll, dispatch, navigation]);

  // Once the pages are built, nothing removes the screen before the send reply.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (construidas.current && !enviada.current) event.preventDefault();
      }),
    [navigation],
  );

  const responder = useCallback(
    (encpre_consecutivoP: number, cambiar: (actual: Encuesta) => Encuesta) => {
      if (questionError.includes(encpre_consecutivoP)) {
        setQuestionError(questionError.filter((otra) => otra !== encpre_consecutivoP));
        setValid(false);
      }
      const actual = store.getState().poll.initpoll;
      if (!esCopiaDe(actual, clave)) return;
      const nuevo = cambiar(actual);
      dispatch(response_initpoll(nuevo));
      storeAnsweredPoll(nuevo).catch((failure: unknown) => {
        console.log(
          'src/screens/campus/encuestas/useEncuestaDetalle.ts responder',
          mensajeDeError(failure),
        );
      });
    },
    [clave, dispatch, questionError, store],
  );

  const setters: SettersDeRespuesta = {
    setValueInput: (valor) => responder(valor.encpre_consecutivoP, (actual) => conTexto(actual, valor)),
    setValueRadio: (valor) => responder(valor.encpre_consecutivoP, (actual) => conOpcion(actual, valor)),
    setValueCheckbox: (valor) => responder(valor.encpre_consecutivoP, (actual) => conCasilla(actual, valor)),
  };

  const onNextStep = () => {
    if (!encuesta) return;
    const { claves, numeros } = revisarPagina(preguntasDePagina(encuesta, paginas[currentPosition]));
    if (claves.length > 0) {
      setQuestionError(claves);
      setValid(true);
      showAlert(translate('alertPollTitleValidationForm'), mensajeSinResponder(numeros), [{ text: translate('btnOk') }]);
      return;
    }
    if (currentPosition === paginas.length - 1) {
      enviando.current = true;
      dispatch(fetch_savepoll(solicitudDeGuardado(encuesta)));
      return;
    }
    setQuestionError([]);
    setCurrentPosition((posicion) => posicion + 1);
  };

  const onPrevStep = () => setCurrentPosition((posicion) => (posicion > 0 ? posicion - 1 : posicion));

  return {
    ...setters,
    ocupado,
    fallo,
    encuesta,
    paginas,
    steps: paginas.length,
    currentPosition: Math.min(currentPosition, Math.max(paginas.length - 1, 0)),
    questionError,
    valid,
    enviando: loading,
    onNextStep,
    onPrevStep,
    reintentar: abrir,
  };
}
