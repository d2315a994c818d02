import type { DatosBoxNota } from './DatosBoxNota';

/**
 * Colours of a plain grade box: the caller's background for an editable grade
 * or an average (grey otherwise), and the text colour as the border of an average.
 */
export function coloresDeCajaPlana({
  editable,
  prom,
  backgroundNote,
  colorNote,
  colors,
}: DatosBoxNota): { backgroundColor: string; borderColor: string } {
  return {
    backgroundColor: editable || prom ? backgroundNote : colors.note.background_gray,
    borderColor: prom ? colorNote : colors.grayDark,
  };
}
