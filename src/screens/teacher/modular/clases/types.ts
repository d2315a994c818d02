import type { InferOutput } from 'valibot';

import { anulable, lista, numero, opcional, registro, texto } from '@/core/api/lectura';

/**
 * A schedule of the course, as the server lists it for a new class: its id
 * and what the list shows, the date (day/month/year) and the time range. The
 * weekday in words and the time range alone are not read.
 */
export const HorarioDisponibleEsquema = registro({
  codigoHorario: numero(),
  fechaHorario: texto(),
  diaHorario: opcional(texto()),
  horario: opcional(texto()),
});
export type HorarioDisponible = InferOutput<typeof HorarioDisponibleEsquema>;
export const ListaDeHorariosDisponiblesEsquema = lista(HorarioDisponibleEsquema);

/**
 * One class of an indicator, as the server returns it: the class's id
 * (`consecutivoCriterioHorario`), its number of grades, name and description
 * (the edit form's values). Its plan, schedule, indicator and date are not
 * read.
 */
export const ClaseIndicadorEsquema = registro({
  consecutivoCriterioHorario: numero(),
  consecutivoPlanAcademico: opcional(numero()),
  consecutivoHorario: opcional(numero()),
  consecutivoIndicador: opcional(numero()),
  horario: opcional(texto()),
  numeroIndicadores: anulable(numero()),
  nombreClase: anulable(texto()),
  descripcionClase: anulable(texto()),
});
export type ClaseIndicador = InferOutput<typeof ClaseIndicadorEsquema>;

/** The class sheet's form. */
export interface FormularioClase {
  idIndicador: number;
  /** Adding: the chosen schedule's `codigoHorario` ("" until one is chosen); editing: the class's id. */
  idHorario: number | '';
  nombreDeClase: string;
  /** The number of grades as typed. */
  numeroDeNotas: string;
  codigoPlanAcademico: number;
  descripcionDeClase: string;
}

/** A change of an existing class. */
export interface EdicionDeClase {
  idCriterio: number;
  numeroIndicadores: string;
  nombreClase: string;
  descripcionClase: string;
}

/** Whether the sheet adds a class or edits one. */
export type TipoDeHojaDeClase = 'add' | 'edit';
