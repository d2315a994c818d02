/*
 * Draws the input for one additional field of a request and turns what the visitor does into an
 * entry of the shared form store. The kind of input follows from the numeric type: a date box, a
 * text box or a picker of options. The current entry is read from the store on each render, and
 * every change is written back through entradaDeCampo, so the store rather than this component
 * holds the answer. Because the component is a mobx observer, a store change it has read makes it
 * draw again.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { TextInput } from 'react-native-paper';

import { theme } from '@/core/theme/theme';

import { RequestStyles } from '../RequestStyles';
import { claveDeRespuesta, stateCustomMultiInput, tieneRespuesta, TypeField, type SelectOption } from '../stateCustomMultiInput';
import type { CampoAdicional } from '../types';
import { DateFieldSelect } from './DateFieldSelect';
import { entradaDeCampo, OPCIONES_SI_NO } from './entradaDeCampo';
import { claseDeEntrada, contentDeCampo, labelDeCampo, multiSelectedDeCampo } from './fieldCaptions';
import { FieldTypeSelected } from './FieldTypeSelected';
import { LabelInputInvalid } from './LabelInputInvalid';
import { esTextoValido, LIMITE_TEXTO, mensajeDeTexto } from './textFieldRules';

export interface CustomMultiInputProps {
  typeField: number;
  origin: CampoAdicional;
  /** `TipoDato` of a text field; "0" (free text) when not given. */
  onlyInputText_TypeData?: string | null;
  /**
   * Starting rows for a single or multiple choice; a yes/no field ignores them, and so does a
   * field that already has an entry.
   */
  optionsOfSelectedField?: SelectOption[];
}

/** The input of one additional field, drawn by its `Tipo`, writing its answer into the form store. */
export const CustomMultiInput = observer(function CustomMultiInput({
  typeField,
  origin,
  onlyInputText_TypeData = '0',
  optionsOfSelectedField = [],
}: CustomMultiInputProps): React.JSX.Element {
  const store = stateCustomMultiInput.Instance;
  // Undefined until the first answer is written. The key must be built as entradaDeCampo builds
  // it, or the written answer would not be found here.
  const entry = store.getFields[claveDeRespuesta(TypeField.additionalField, origin.Id)];
  const label = labelDeCampo(origin);
  const clase = claseDeEntrada(typeField);

  if (clase === 'fecha') {
    return (
      <DateFieldSelect
        Id={origin.Id}
        Nombre={label}
        Obligatorio={false}
        isDefaultText={entry !== undefined}
        saveAdditionalFields={({ Respuesta }) =>
          store.setFields(entradaDeCampo(origin, { isValid: true, valueOfString: Respuesta, valueOfSelected: [] }))
        }
      />
    );
  }

  // Free text of 100 characters still fits maxLength but fails esTextoValido, which wants fewer
  // than 100, so the limit message can appear. A null TipoDato does not take the default "0" and
  // therefore asks for digits.
  if (clase === 'texto') {
    return (
      <>
        <TextInput
          mode="flat"
          label={label}
          accessibilityLabel={label}
          value={entry?.valueOfString ?? ''}
          maxLength={LIMITE_TEXTO}
          returnKeyType="next"
          style={RequestStyles.input}
          underlineColor={theme.colors.primary}
          activeUnderlineColor={theme.colors.primary}
          onChangeText={(texto) =>
            store.setFields(
              entradaDeCampo(origin, {
                isValid: esTextoValido(texto, onlyInputText_TypeData),
                valueOfString: texto,
                valueOfSelected: [],
              }),
            )
          }
        />
        <LabelInputInvalid
          isValid={entry?.isValid}
          message={entry ? mensajeDeTexto(entry.valueOfString, origin.Obligatorio) : undefined}
        />
      </>
    );
  }

  // Once an entry exists its valueOfSelected replaces these rows. marcarOpcion returns the whole
  // list with its marks, so the unchosen options stay on offer after a choice.
  const opciones = clase === 'siNo' ? [...OPCIONES_SI_NO] : optionsOfSelectedField;
  return (
    <FieldTypeSelected
      data={entry ? entry.valueOfSelected : opciones}
      label={label}
      content={clase === 'multi' ? multiSelectedDeCampo(origin, entry) : contentDeCampo(origin, entry)}
      typeSelect={clase === 'multi' ? 'multi' : 'single'}
      isDefaultText={tieneRespuesta(entry)}
      onSelected={(lista) =>
        store.setFields(entradaDeCampo(origin, { isValid: true, valueOfString: '', valueOfSelected: lista }))
      }
    />
  );
});

export default CustomMultiInput;
