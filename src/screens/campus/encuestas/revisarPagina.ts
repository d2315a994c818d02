import type { PreguntaEncuesta } from '@/core/slices/poll';
import { translate } from '@/core/i18n';

import { estaRespondida, esTipoConocido } from './encuestaGetters';

export interface RevisionDePagina {
  /** Keys of the unanswered questions. */
  claves: number[];
  /** Their numbers within the page (from 1), ascending. */
  numeros: number[];
}

/**
 * The unanswered questions of a page. Every question is required; a question
 * of a type without a widget cannot be answered and is left out of the check.
 */
export function revisarPagina(preguntas: PreguntaEncuesta[]): RevisionDePagina {
  const revision: RevisionDePagina = { claves: [], numeros: [] };
  preguntas.forEach((pregunta, posicion) => {
    if (esTipoConocido(pregunta) && !estaRespondida(pregunta)) {
      revision.claves.push(pregunta.encpre_consecutivoP);
      revision.numeros.push(posicion + 1);
    }
  });
  return revision;
}

/** "Debe responder las preguntas 2, 5 para continuar." (singular wording for one question). */
export function mensajeSinResponder(numeros: number[]): string {
  const cuales = numeros.length > 1 ? translate('alertPollBodyTwoValidationForm') : translate('alertPollBodyThreeValidationForm');
  return [translate('alertPollBodyOneValidationForm'), cuales, numeros.join(', '), translate('alertPollBodyFourValidationForm')].join(' ');
}
