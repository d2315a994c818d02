import React from 'react';

import { RequestCard } from '../RequestCard';
import type { CampoAdicional } from '../types';
import { CustomMultiInput } from './CustomMultiInput';
import { opcionesDeCampo } from './entradaDeCampo';

/** One input per additional field, in the server's order. */
export function AdditionalFieldsList({ fields }: { fields: CampoAdicional[] }): React.JSX.Element {
  return (
    <>
      {fields.map((campo) => (
        <CustomMultiInput
          key={campo.Id}
          typeField={campo.Tipo}
          origin={campo}
          onlyInputText_TypeData={campo.TipoDato}
          optionsOfSelectedField={opcionesDeCampo(campo)}
        />
      ))}
    </>
  );
}

/** The card "Información Adicional"; nothing when the type asks for no field. */
export function AdditionalInfoCard({ fields }: { fields?: CampoAdicional[] | null }): React.JSX.Element | null {
  if (!fields || fields.length === 0) return null;
  return (
    <RequestCard title="Información Adicional">
      <AdditionalFieldsList fields={fields} />
    </RequestCard>
  );
}

export default AdditionalInfoCard;
