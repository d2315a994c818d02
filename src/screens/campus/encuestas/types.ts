export type { ParametrosEncuestaDetalle } from '@/navigation/root/types';
/** What a text question reports on every change. */
export interface ValorTexto {
  text: string;
  /** Key of the question's answer row; 0 when it has none. */
  respre_consecutivoP: number;
  encpre_consecutivoP: number;
}

/** What a single-answer or rating question reports when an option is chosen. */
export interface ValorRadio {
  /** Position of the chosen option. */
  index: number;
  respre_consecutivoP: number;
  encpre_consecutivoP: number;
}

/** What a multiple-answer question reports when a box is tapped. */
export interface ValorCasilla {
  /** The box's new state. */
  respre_valor: boolean;
  respre_consecutivoP: number;
  encpre_consecutivoP: number;
}

