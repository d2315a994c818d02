import dayjs from 'dayjs';
import React, { useState } from 'react';
import { DatePickerModal, es, registerTranslation } from 'react-native-paper-dates';

import { DropDownBox } from './DropDownBox';

registerTranslation('es', es);

export interface DateFieldSelectProps {
  Id: number;
  Nombre: string;
  Obligatorio?: boolean;
  /** A date given from outside, shown as the chosen one. */
  Respuesta?: string;
  /** The field has an answer: the caption shows and the text is black. */
  isDefaultText: boolean;
  saveAdditionalFields: (respuesta: { Id: number; Respuesta: string }) => void;
}

/** A box that opens the date picker; the confirmed day is kept as "YYYY-MM-DD" of the device's calendar. */
export function DateFieldSelect({
  Id,
  Nombre,
  Obligatorio,
  Respuesta,
  isDefaultText,
  saveAdditionalFields,
}: DateFieldSelectProps): React.JSX.Element {
  const [abierto, setAbierto] = useState(false);
  const [elegida, setElegida] = useState<string | undefined>(undefined);
  const caption = Obligatorio ? `${Nombre} *` : Nombre;
  const mostrada = Respuesta ?? elegida;

  return (
    <>
      <DropDownBox
        accessibilityLabel={caption}
        caption={isDefaultText ? caption : undefined}
        content={mostrada ?? caption}
        chosen={isDefaultText}
        icon="calendar"
        onPress={() => setAbierto(true)}
      />
      <DatePickerModal
        locale="es"
        mode="single"
        visible={abierto}
        date={mostrada ? dayjs(mostrada).toDate() : undefined}
        onDismiss={() => setAbierto(false)}
        onConfirm={({ date }) => {
          setAbierto(false);
          if (!date) return;
          const texto = dayjs(date).format('YYYY-MM-DD');
          setElegida(texto);
          saveAdditionalFields({ Id, Respuesta: texto });
        }}
      />
    </>
  );
}

export default DateFieldSelect;
