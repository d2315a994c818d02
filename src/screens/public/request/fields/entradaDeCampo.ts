import { claveDeRespuesta, TypeField, type FieldEntry, type Fields, type SelectOption } from '../stateCustomMultiInput';
import type { CampoAdicional } from '../types';

/** The two options of a yes/no field. */
export const OPCIONES_SI_NO: readonly SelectOption[] = [
  { id: '0', text: 'si', title: 'si', selected: false },
  { id: '1', text: 'no', title: 'no', selected: false },
];

/** The field's options as picker rows, with the server's starting marks. */
export function opcionesDeCampo(campo: Pick<CampoAdicional, 'Opciones'>): SelectOption[] {
  return (campo.Opciones ?? []).map((o) => ({ text: o.Text, title: o.Text, selected: o.Selected === true }));
}

/** The answer of `campo` as the store keeps it: the field's copies and the given values. */
export function entradaDeCampo(
  campo: CampoAdicional,
  respuesta: Pick<FieldEntry, 'isValid' | 'valueOfString' | 'valueOfSelected'>,
): Fields {
  const entry: FieldEntry = {
    ...respuesta,
    type: TypeField.additionalField,
    Id: campo.Id,
    sendNombre: campo.Nombre,
    sendTipo: campo.Tipo,
    sendObligatorio: campo.Obligatorio,
    sendOpciones: campo.Opciones,
    sendOpcionesRespuesta: campo.OpcionesRespuesta,
    sendRespuesta: campo.Respuesta,
    sendTipoDato: campo.TipoDato,
    sendMultiple: campo.Multiple,
  };
  return { [claveDeRespuesta(TypeField.additionalField, campo.Id)]: entry };
}
