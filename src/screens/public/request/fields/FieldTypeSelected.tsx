import React, { useState } from 'react';

import { ModalListItem } from '@/components/shared/ModalListItem';

import type { SelectOption } from '../stateCustomMultiInput';
import { DropDownBox } from './DropDownBox';

export interface FieldTypeSelectedProps {
  data?: SelectOption[];
  content: string;
  label: string;
  typeSelect?: 'single' | 'multi';
  /** The field has an answer: the caption shows and the text is black. */
  isDefaultText: boolean;
  onSelected: (lista: SelectOption[]) => void;
}

/** The rows after a tap on the row titled `title`. */
export function marcarOpcion(data: SelectOption[], title: string | undefined, typeSelect: 'single' | 'multi'): SelectOption[] {
  return typeSelect === 'single'
    ? data.map((o) => ({ ...o, selected: o.text === title }))
    : data.map((o) => (o.text === title ? { ...o, selected: !o.selected } : o));
}

/**
 * A drop-down box whose picker chooses one option ("single": the picker then
 * closes) or ticks and unticks several ("multi": the picker stays open).
 */
export function FieldTypeSelected({
  data = [],
  content,
  label,
  typeSelect = 'single',
  isDefaultText,
  onSelected,
}: FieldTypeSelectedProps): React.JSX.Element {
  const [abierto, setAbierto] = useState(false);
  return (
    <>
      <DropDownBox
        accessibilityLabel={label}
        caption={isDefaultText ? label : undefined}
        content={content}
        chosen={isDefaultText}
        onPress={() => setAbierto(true)}
      />
      <ModalListItem
        show={abierto}
        title="Seleccione"
        _width
        checkbox
        data={data.map((o, i) => ({ ...o, id: o.id ?? i }))}
        onPress={(_id, title) => {
          onSelected(marcarOpcion(data, title, typeSelect));
          if (typeSelect === 'single') setAbierto(false);
        }}
        setStateModal={setAbierto}
      />
    </>
  );
}

export default FieldTypeSelected;
