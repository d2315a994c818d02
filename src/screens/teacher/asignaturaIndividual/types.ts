import type { InferOutput } from 'valibot';

import { anulable, lista, numero, registro, texto } from '@/core/api/lectura';

export type { ParametrosAsignaturaIndividual, ParametrosDetalleDeEstudianteIndividual } from '@/navigation/root/types';

/** One individual subject in one academic period, as the subject list shows it. */
export interface AsignaturaIndividual {
  codigoAsignatura?: string;
  nombreAsignatura?: string;
  /** Consecutive number of the academic period (the server's `consecutivoPeriodo`). */
  codigoPeriodo?: number | string;
  nombrePeriodo?: string;
}

/** The filter of one students request. */
export interface ConsultaEstudiantes {
  codigoAsignatura?: string | null;
  codigoPeriodo?: number | string | null;
  nombrePersona?: string | null;
  codigoHorario?: number | string | null;
  fechaInicio?: string | null;
  fechaFin?: string | null;
}

/** One class schedule of an individual subject, as the server sends it. */
export const HorarioAsignaturaIndividualEsquema = registro({
  consecutivoHorario: anulable(numero()),
  fechaFin: texto(),
  fechaInicio: texto(),
  formatoFecha: texto(),
  formatoHoras: texto(),
  horario: texto(),
  nombreAsignatura: texto(),
  nombreAula: texto(),
  nombrePeriodo: texto(),
  nombreSede: texto(),
});
export type HorarioAsignaturaIndividual = InferOutput<typeof HorarioAsignaturaIndividualEsquema>;
export const ListaDeHorariosAsignaturaIndividualEsquema = lista(HorarioAsignaturaIndividualEsquema);

