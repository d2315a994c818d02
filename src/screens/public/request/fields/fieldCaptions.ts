import type { FieldEntry } from '../stateCustomMultiInput';
import type { CampoAdicional } from '../types';

/** How a field is answered, by its `Tipo`; its `Multiple` flag plays no part. */
export type ClaseDeEntrada = 'single' | 'multi' | 'siNo' | 'fecha' | 'texto';

export function claseDeEntrada(tipo: number): ClaseDeEntrada {
  if (tipo < 7) return 'single';
  if (tipo === 7) return 'multi';
  if (tipo === 9) return 'siNo';
  if (tipo === 10) return 'fecha';
  return 'texto';
}

/** The field's name, a blank, and "*" when it is required. */
export function labelDeCampo(campo: Pick<CampoAdicional, 'Nombre' | 'Obligatorio'>): string {
  return `${campo.Nombre} ${campo.Obligatorio === true ? '*' : ''}`;
}

const elegidas = (entry: FieldEntry | undefined): string[] =>
  (entry?.valueOfSelected ?? []).filter((o) => o.selected).map((o) => o.title);

/** The first chosen option of a single choice, or the label while none is chosen. */
export function contentDeCampo(campo: Pick<CampoAdicional, 'Nombre' | 'Obligatorio'>, entry: FieldEntry | undefined): string {
  return elegidas(entry)[0] ?? labelDeCampo(campo);
}

/** The chosen options of a multiple choice in list order, joined by ", ", or the label while none is chosen. */
export function multiSelectedDeCampo(
  campo: Pick<CampoAdicional, 'Nombre' | 'Obligatorio'>,
  entry: FieldEntry | undefined,
): string {
  const titulos = elegidas(entry);
  return titulos.length > 0 ? titulos.join(', ') : labelDeCampo(campo);
}
