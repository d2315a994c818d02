import React from 'react';
import { ExpandableCalendar, type CalendarProps } from 'react-native-calendars';

export interface HorarioCalendarioProps {
  /** The day shown, "YYYY-MM-DD"; the calendar is drawn afresh for each month. */
  fecha: string;
  markedDates: CalendarProps['markedDates'];
  theme: CalendarProps['theme'];
  /** The month title with its arrows. */
  cabecera: React.ReactNode;
  onDayPress: (dia: string) => void;
}

/** The month calendar that folds into a week over the list (it follows the agenda's day by itself). */
export function HorarioCalendario({ markedDates, theme, cabecera }: HorarioCalendarioProps): React.JSX.Element {
  return (
    <ExpandableCalendar
      markedDates={markedDates}
      theme={theme}
      hideKnob
      hideArrows
      renderArrow={() => null}
      renderHeader={() => cabecera}
      testID="horario-calendario"
    />
  );
}

export default HorarioCalendario;
