/*
 * Draws the applicant part of the request form straight from the shared form store, keeping no
 * state of its own. One input is built for each entry of `REGLAS_SOLICITANTE`; typing writes the
 * text and its validity back to the store under the rule's name, and the observer then redraws the
 * input and its error line. The programme is only shown here: a press on its box is handed to the
 * parent through `onOpenPrograms`.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { TextInput } from 'react-native-paper';

import { theme } from '@/core/theme/theme';

import { REGLAS_SOLICITANTE } from './applicantRules';
import { LabelInputInvalid } from './fields/LabelInputInvalid';
import { DropDownBox } from './fields/DropDownBox';
import { RequestCard } from './RequestCard';
import { RequestStyles } from './RequestStyles';
import { stateCustomMultiInput, TypeField } from './stateCustomMultiInput';

/** Caption of the programme box while none is chosen. */
export const PROGRAMA_SIN_ELEGIR = 'Programa *';

/** The card "Información Solicitante": the four applicant inputs and the programme box. */
export const ApplicantCard = observer(function ApplicantCard({
  onOpenPrograms,
}: {
  onOpenPrograms: () => void;
}): React.JSX.Element {
  // The store has to be read during render, since `observer` tracks only what is read there.
  const store = stateCustomMultiInput.Instance;
  const fields = store.getFields;
  // Undefined while no option is selected; the box then shows the "Programa *" caption and counts
  // as not chosen.
  const programa = fields.programRequest?.valueOfSelected.find((o) => o.selected);

  return (
    <RequestCard title="Información Solicitante">
      {REGLAS_SOLICITANTE.map((regla) => {
        // May be undefined for an input with no entry yet, hence the empty-string value that keeps
        // it controlled.
        const entry = fields[regla.nombre];
        return (
          <React.Fragment key={regla.nombre}>
            <TextInput
              mode="flat"
              label={regla.label}
              accessibilityLabel={regla.label}
              value={entry?.valueOfString ?? ''}
              maxLength={regla.maxLength}
              keyboardType={regla.keyboardType}
              autoCapitalize={regla.keyboardType === 'email-address' ? 'none' : 'sentences'}
              returnKeyType="next"
              style={RequestStyles.input}
              underlineColor={theme.colors.primary}
              activeUnderlineColor={theme.colors.primary}
              onChangeText={(texto) =>
                store.setFields({
                  [regla.nombre]: {
                    isValid: regla.esValido(texto),
                    type: TypeField.basicField,
                    valueOfSelected: [],
                    valueOfString: texto,
                  },
                })
              }
            />
            <LabelInputInvalid isValid={entry?.isValid} message={regla.mensaje} />
          </React.Fragment>
        );
      })}
      <DropDownBox
        accessibilityLabel={PROGRAMA_SIN_ELEGIR}
        content={programa?.title ?? PROGRAMA_SIN_ELEGIR}
        chosen={programa !== undefined}
        onPress={onOpenPrograms}
      />
    </RequestCard>
  );
});

export default ApplicantCard;
