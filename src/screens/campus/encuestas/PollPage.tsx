/*
 * Lays out one page of a poll and picks the widget for each question by its type. PollPage takes
 * the questions of the page from encuestaGetters and hands them to Pregunta, which builds the
 * shared card props and reads the stored answer. Answers travel back up through the setters, which
 * pass through here unchanged.
 */
import React from 'react';
import { View } from 'react-native';

import { translate, type TranslationKey } from '@/core/i18n';
import type { Encuesta, PaginaEncuesta, PreguntaEncuesta } from '@/core/slices/poll';

import { opcionesDePregunta, posicionElegida, preguntasDePagina, textoDePregunta } from './encuestaGetters';
import { PollCheckboxQuestion } from './PollCheckboxQuestion';
import { PollPageHeader } from './PollPageHeader';
import { PollRadioQuestion } from './PollRadioQuestion';
import { PollTextQuestion } from './PollTextQuestion';
import type { ValorCasilla, ValorRadio, ValorTexto } from './types';

/** The answer setters the question widgets report to. */
export interface SettersDeRespuesta {
  setValueInput: (valor: ValorTexto) => void;
  setValueRadio: (valor: ValorRadio) => void;
  setValueCheckbox: (valor: ValorCasilla) => void;
}

export interface PollPageProps extends SettersDeRespuesta {
  encuesta: Encuesta;
  pagina: PaginaEncuesta;
  questionError: number[];
}

/**
 * This map also decides which types are drawn: a type without an entry gives null in Pregunta.
 * Types 2 and 4 differ in their label but share the radio widget.
 */
const SUBTITULOS: Record<number, TranslationKey> = {
  1: 'lblPollInputElementInput',
  2: 'lblPollInputElementRadio',
  3: 'lblPollInputElementCheckBox',
  4: 'lblPollInputElementRadioMultiple',
};

function Pregunta({
  pregunta,
  numero,
  questionError,
  setValueInput,
  setValueRadio,
  setValueCheckbox,
}: SettersDeRespuesta & { pregunta: PreguntaEncuesta; numero: number; questionError: number[] }): React.JSX.Element | null {
  // The conversion lets "3" and 3 select the same widget; text that is not a number becomes NaN
  // and finds no label.
  const tipo = Number(pregunta.encpre_tipo);
  const subtitulo = SUBTITULOS[tipo];
  if (!subtitulo) return null;
  const card = {
    title: pregunta.encpre_nombre,
    subtitle: translate(subtitulo),
    question_con: numero,
    encpre_consecutivoP: pregunta.encpre_consecutivoP,
    questionError,
  };
  const opciones = opcionesDePregunta(pregunta);
  // A text answer is filed under the key of the question's first option row, or under 0 when it
  // has no rows.
  if (tipo === 1) {
    return (
      <PollTextQuestion
        {...card}
        value={() => textoDePregunta(pregunta)}
        respre_consecutivoP={opciones[0]?.respre_consecutivoP ?? 0}
        setValueInput={setValueInput}
      />
    );
  }
  if (tipo === 3) return <PollCheckboxQuestion {...card} RespuestasEncuestado={opciones} setValueCheckbox={setValueCheckbox} />;
  // Types 2 and 4 arrive here, since 1 and 3 have returned above and other values stopped at the
  // missing label.
  return (
    <PollRadioQuestion {...card} value={() => posicionElegida(pregunta)} RespuestasEncuestado={opciones} setValueRadio={setValueRadio} />
  );
}

/**
 * One page of the poll: its head card (course and page title) and its
 * questions numbered from 1. A question of a type without a widget keeps its
 * number and shows nothing.
 */
export function PollPage({ encuesta, pagina, questionError, ...setters }: PollPageProps): React.JSX.Element {
  // Questions are keyed by encpre_consecutivoP, so a page with different questions mounts new
  // widgets. The radio widget depends on this, as it reads its stored answer at mount.
  return (
    <View>
      <PollPageHeader
        pro_nombre={encuesta.pro_nombre}
        per_nombre_completo_docente={encuesta.per_nombre_completo_docente}
        asi_nombre={encuesta.asi_nombre}
        per_nombre={encuesta.per_nombre}
        titulo={pagina.encpag_titulo}
      />
      {preguntasDePagina(encuesta, pagina).map((pregunta, posicion) => (
        <Pregunta
          key={pregunta.encpre_consecutivoP}
          pregunta={pregunta}
          numero={posicion + 1}
          questionError={questionError}
          {...setters}
        />
      ))}
    </View>
  );
}

export default PollPage;
