import React from 'react';
import { Calendar } from 'react-native-calendars';

import type { HorarioCalendarioProps } from './HorarioCalendario';

export type { HorarioCalendarioProps } from './HorarioCalendario';

/**
 * In the browser the folding calendar does not follow a change of month, so
 * the month is drawn as a plain calendar, afresh for each month.
 */
export function HorarioCalendario({ fecha, markedDates, theme, cabecera, onDayPress }: HorarioCalendarioProps): React.JSX.Element {
  return (
    <Calendar
      key={fecha.slice(0, 7)}
      current={fecha}
      markedDates={{ ...markedDates, [fecha]: { ...markedDates?.[fecha], selected: true } }}
      theme={theme}
      hideArrows
      renderHeader={() => cabecera}
      disableMonthChange
      hideExtraDays
      onDayPress={(dia) => onDayPress(dia.dateString)}
      testID="horario-calendario"
    />
  );
}

export default HorarioCalendario;
