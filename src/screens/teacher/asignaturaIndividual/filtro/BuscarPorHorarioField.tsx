/*
 * Offers the open subject's class schedules in an accordion list and reports the pick as text. An
 * effect asks the hook to load them; until the reply arrives, or after a failure, the blank choice
 * is the only entry. Titles and objects travel as two parallel arrays, so both must keep the same
 * order and length.
 */
import React, { useEffect } from 'react';

import type { HorarioAsignaturaIndividual } from '../types';

import { AccordionListItem } from './AccordionListItem';
import { useGetHorariosAsignaturaIndividual } from './useGetHorariosAsignaturaIndividual';

export const TEXTO_SELECCIONAR_HORARIO = 'Seleccionar horario';
export const PLACEHOLDER_HORARIO = 'Buscar por horario';

/**
 * Sits behind the first title. Its null consecutivoHorario is what the handler below turns into
 * undefined, whereas schedule 19 is reported as "19".
 */
const HORARIO_EN_BLANCO: HorarioAsignaturaIndividual = {
  consecutivoHorario: null,
  fechaFin: '',
  fechaInicio: '',
  formatoFecha: '',
  formatoHoras: '',
  horario: '',
  nombreAsignatura: '',
  nombreAula: '',
  nombrePeriodo: '',
  nombreSede: '',
};

export interface BuscarPorHorarioFieldProps {
  /** The chosen schedule's number as text, or nothing for "Seleccionar horario". */
  onSelected: (horario: string | undefined) => void;
}

/** The schedule field of the filter: the open subject's class schedules, after "Seleccionar horario". */
export function BuscarPorHorarioField({ onSelected }: BuscarPorHorarioFieldProps): React.JSX.Element {
  const { horarios, getHorarioAsignaturaIndividual } = useGetHorariosAsignaturaIndividual();

  useEffect(() => {
    void getHorarioAsignaturaIndividual();
  }, [getHorarioAsignaturaIndividual]);

  const lista = horarios.respGetHorarios;
  return (
    <AccordionListItem<HorarioAsignaturaIndividual>
      placeholder={PLACEHOLDER_HORARIO}
      titles={[TEXTO_SELECCIONAR_HORARIO, ...lista.map((h) => `${h.formatoFecha} ${h.formatoHoras}`)]}
      objectArray={[HORARIO_EN_BLANCO, ...lista]}
      onSelected={(h) => onSelected(h.consecutivoHorario === null ? undefined : String(h.consecutivoHorario))}
    />
  );
}

export default BuscarPorHorarioField;
