import type { NotaHija } from '@/core/grading/types';

import type { CeldaDeNota } from './useNotaTocable';

/** The grade cell of a parameter's sub-item, as its row draws it. */
export function celdaDeHija({ nombre, nota, editable, mensajeDeJustificacion, idColumna }: NotaHija): CeldaDeNota {
  return { nombre, nota, editable, mensajeDeJustificacion, idColumnas: idColumna };
}
