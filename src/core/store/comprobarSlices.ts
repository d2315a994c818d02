import { nullable, optional } from 'valibot';
import type { GenericSchema } from 'valibot';
import { createTransform } from 'redux-persist';

import { leerOIgnorar, registro } from '@/core/api/lectura';
import { classroomsInitialState } from '@/core/slices/classrooms';
import { ClasesVirtuales, EnlaceClaseVirtual } from '@/core/slices/classrooms/esquemas';
import { groupsInitialState } from '@/core/slices/groups';
import { GruposDocente } from '@/core/slices/groups/esquemas';
import { homeInitialState } from '@/core/slices/home';
import {
  CursosDocente,
  Dashboard,
  EstudiantesCurso,
  FechasDeClase,
  PlanillaEvaluacion,
} from '@/core/slices/home/esquemas';
import { notesInitialState } from '@/core/slices/notes';
import { ResultadoPeriodos } from '@/core/slices/notes/esquemas';
import { notificationsInitialState } from '@/core/slices/notifications';
import { NotificacionesPublicas } from '@/core/slices/notifications/esquemas';
import { pollInitialState } from '@/core/slices/poll';
import { Encuesta, EncuestasPendientes } from '@/core/slices/poll/esquemas';
import { programInitialState } from '@/core/slices/program';
import {
  DetalleNotasPrograma,
  MatriculasPrograma,
  PeriodosAcademicos,
  ResultadoCuantitativo,
} from '@/core/slices/program/esquemas';
import { scheduleInitialState } from '@/core/slices/schedule';
import { Horario } from '@/core/slices/schedule/esquemas';

import type { RootState, SliceName } from './rootReducer';

/** A saved field: absent (a slice saved before it existed), null, or the record its request answered. */
const guardado = <S extends GenericSchema>(esquema: S) => optional(nullable(esquema));

/**
 * The shape of each saved slice: the records its requests answered, read as
 * their replies are read. Other fields (flags, failures) pass unchecked.
 */
const esquemasDeSlices: { [K in Exclude<SliceName, 'auth'>]: GenericSchema } = {
  home: registro({
    userhome: guardado(Dashboard),
    teacherhome_course: guardado(CursosDocente),
    evaluations: guardado(EstudiantesCurso),
    sheduleteacher: guardado(FechasDeClase),
    detailsnotes: guardado(PlanillaEvaluacion),
  }),
  schedule: registro({ schedule: guardado(Horario) }),
  program: registro({
    programstudent: guardado(MatriculasPrograma),
    quantitativeprogram: guardado(ResultadoCuantitativo),
    detailQuantitativeProgram: guardado(DetalleNotasPrograma),
    periodProgram: guardado(PeriodosAcademicos),
  }),
  poll: registro({ polls: guardado(EncuestasPendientes), initpoll: guardado(Encuesta) }),
  classrooms: registro({ _class: guardado(ClasesVirtuales), classrooms: guardado(EnlaceClaseVirtual) }),
  notifications: registro({
    notifications: guardado(NotificacionesPublicas),
    privatenotifications: guardado(Dashboard),
  }),
  groups: registro({
    groups: guardado(GruposDocente),
    students: guardado(EstudiantesCurso),
    qualifications: guardado(PlanillaEvaluacion),
  }),
  notes: registro({ notestudent: guardado(ResultadoPeriodos) }),
};

const estadosIniciales: { [K in Exclude<SliceName, 'auth'>]: RootState[K] } = {
  home: homeInitialState,
  schedule: scheduleInitialState,
  program: programInitialState,
  poll: pollInitialState,
  classrooms: classroomsInitialState,
  notifications: notificationsInitialState,
  groups: groupsInitialState,
  notes: notesInitialState,
};

/**
 * A slice read back from storage is read like a reply: one that does not
 * match its shape starts again from its initial state (its screens then ask
 * for its data as on a first start), so a bad saved value cannot break every
 * later start. Entries that cannot be read are dropped, as in a reply.
 */
export function sliceRestaurado(nombre: string, guardadoEnDisco: unknown): unknown {
  if (!(nombre in esquemasDeSlices)) return guardadoEnDisco;
  const clave = nombre as keyof typeof esquemasDeSlices;
  const leido = leerOIgnorar(esquemasDeSlices[clave], guardadoEnDisco);
  if (leido === undefined) {
    console.warn(`Estado guardado no legible (${nombre}): se empieza de nuevo`);
    return estadosIniciales[clave];
  }
  return leido;
}

export const comprobarSlices = createTransform<unknown, unknown>(
  (inbound) => inbound,
  (outbound, key) => sliceRestaurado(String(key), outbound),
);

