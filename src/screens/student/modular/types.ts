/* eslint-disable @typescript-eslint/no-redeclare -- each record's schema and its type share the record's name */
import { boolean, fallback, optional } from 'valibot';
import type { GenericSchema, InferOutput } from 'valibot';

import { anulable, lista, listaOVacia, numero, numeroOTexto, opcional, registro, texto } from '@/core/api/lectura';
import type {
  OpcionPeriodo,
  ParametrosResultadosPrograma,
  PeriodoAcademico,
  ProgramaMatriculado,
} from '@/core/slices/program';

export type { OpcionPeriodo, ParametrosResultadosPrograma, PeriodoAcademico, ProgramaMatriculado };

/** Reads as its default when missing or of another kind. */
const oVacio = <S extends GenericSchema>(esquema: S, vacio: InferOutput<S>) => fallback(optional(esquema, vacio), vacio);

/** A grade as the results reply carries it: decimal text (with a point), "-" when there is none. */
const NotaModular = anulable(numeroOTexto());
export type NotaModular = InferOutput<typeof NotaModular>;

/** An achievement indicator of a capacity. */
export const CriterioModular = registro({
  /** The indicator's key (`idCriterio` of the detail request). */
  crieva_consecutivoP: numero(),
  crieva_nombre: texto(),
  nota: NotaModular,
});
export type CriterioModular = InferOutput<typeof CriterioModular>;

/** A capacity of a subject. */
export const CapacidadModular = registro({
  /** Full name: name, abbreviation in brackets, " - " and the weight with " %". */
  Nombre: texto(),
  capter_abreviacion: oVacio(texto(), ''),
  /** Weight as a fraction of 1; absent on some capacities. */
  capter_porcentaje: opcional(numero()),
  nota: NotaModular,
  Criterios: listaOVacia(CriterioModular),
});
export type CapacidadModular = InferOutput<typeof CapacidadModular>;

/** A subject of a module. */
export const AsignaturaModular = registro({
  asi_codigoP: numeroOTexto(),
  asi_nombre: texto(),
  /** State text of the badge. */
  ESTADO: anulable(texto()),
  /** Badge colour as hexadecimal colour text; optional. */
  Estilo: opcional(texto()),
  /** The subject's accumulated grade. */
  nota_asignaturas: NotaModular,
  /** The student's enrolment in the subject's plan (`matriculaPlan` of the detail request). */
  matpla_consecutivoP: numero(),
  Capacidades: listaOVacia(CapacidadModular),
});
export type AsignaturaModular = InferOutput<typeof AsignaturaModular>;

/** A module of the programme. */
export const ModuloModular = registro({
  Asignaturas: listaOVacia(AsignaturaModular),
  per_nombre_completo_docente: anulable(texto()),
  /** Name of the module's period. */
  per_nombre: anulable(texto()),
  /** Absences as text, shown as received. */
  Inasistencia: anulable(numeroOTexto()),
});
export type ModuloModular = InferOutput<typeof ModuloModular>;

/** Reply of "/api/resultados/modular": a reply without its list of modules is not a result. */
export const ResultadoModular = registro({
  /** Shown as received. */
  PromedioAcumulado: opcional(numeroOTexto()),
  /** Decimals of every grade the cards show; none when absent. */
  DecimalesPromedioNotas: opcional(numero()),
  Modulos: lista(ModuloModular),
});
export type ResultadoModular = InferOutput<typeof ResultadoModular>;

/** A grade of a class in the indicator detail. */
export const NotaClaseIndicador = registro({
  idNotaClase: numero(),
  /** Grade number within the class, from 1. */
  indiceNota: numero(),
  notaClase: anulable(numero()),
});
export type NotaClaseIndicador = InferOutput<typeof NotaClaseIndicador>;

/** A class of an indicator ("/api/resultados/modular/detalleIndicador"). */
export const ClaseIndicador = registro({
  consecutivoClase: numero(),
  nombreClase: oVacio(texto(), ''),
  /** Class date as text, shown as received. */
  diaClase: oVacio(texto(), ''),
  asistio: oVacio(boolean(), false),
  justificacion: anulable(texto()),
  notas: listaOVacia(NotaClaseIndicador),
});
export type ClaseIndicador = InferOutput<typeof ClaseIndicador>;

/** A period of an enrolment, as the period chooser reads it. */
export const esquemaPeriodoAcademico: GenericSchema<unknown, PeriodoAcademico> = registro({
  per_consecutivoP: numero(),
  per_nombre: texto(),
});

/** Query of the results of a programme enrolment; `periodo` null is none (every period). */
export interface ConsultaNotasModular {
  matriculaPrograma: number | string;
  periodo: string | number | null;
}

/** Query of the periods of an enrolment. */
export interface ConsultaPeriodosModular {
  codigoMatricula: number | string;
  pensum: number | string;
}

/** Query of an indicator's classes and grades. */
export interface ConsultaDetalleIndicador {
  idCriterio: number | string;
  matriculaPlan: number | string;
}
