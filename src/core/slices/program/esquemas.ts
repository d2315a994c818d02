import { boolean, lazy, nullable, optional } from 'valibot';
import type { GenericSchema, InferOutput } from 'valibot';

import { anulable, conDefecto, lista, numero, numeroOTexto, opcionalAnulable, registro, texto } from '@/core/api/lectura';


/** A programme enrolment of the signed-in student ("/api/resultados/programas"). */
export const MatriculaPrograma = registro({
  /** Id of the programme enrolment (`matriculaPrograma` of the results requests). */
  matpro_consecutivoP: numero(),
  /** Enrolment code (`codigoMatricula` of the periods request). */
  matpro_mat_codigo: numeroOTexto(),
  /** Curriculum of the enrolment (`pensum` of the periods request). */
  matpro_propen_consecutivo: numero(),
  /** Programme name. */
  pro_nombre: texto(),
  /** Programme code, matched loosely against a home-feed grade's `Programa`. */
  pro_codigoP: numeroOTexto(),
});

export const MatriculasPrograma = lista(MatriculaPrograma);

/** An academic period of an enrolment ("/api/resultados/periodos"). */
export const PeriodoAcademico = registro({
  /** The period's id (`periodo` of the results request). */
  per_consecutivoP: numero(),
  /** Shown in the period chooser. */
  per_nombre: texto(),
});

export const PeriodosAcademicos = lista(PeriodoAcademico);

/** An evaluation parameter of a subject ("/api/resultados/cuantitativo"). */
export const ParametroResultado = registro({
  Nombre: anulable(texto()),
  /** Weight, as the server writes it ("40%"). */
  PorcentajeFormat: anulable(texto()),
  /** Grade, as the server writes it. */
  ValorNota: anulable(texto()),
  /** True when the parameter has sub-parameters to list. */
  Padre: conDefecto(boolean(), false),
  /** Key of the parameter as parent (`idNota` of the detail request). */
  pareva_padre: anulable(numeroOTexto()),
});

const camposDeAsignatura = {
  /** Subject code, matched against a feed grade's `CodigoAsignatura`. */
  Id: numeroOTexto(),
  Nombre: texto(),
  /** State shown in the badge; "Homologada" marks a homologated subject. */
  Estado: anulable(texto()),
  /** Badge colour ("#rrggbb"). */
  Estilo: anulable(texto()),
  /** "ganada" or "perdida"; any other value is neutral. */
  EstiloAprobacion: anulable(texto()),
  Docente: anulable(texto()),
  /** Period text (such as "2026-2" or "2026"). */
  Periodo: anulable(numeroOTexto()),
  Inasistencias: anulable(numeroOTexto()),
  /** A subject's parameters; missing or not a list reads as none. */
  Notas: anulable(lista(ParametroResultado)),
  ValorNota: anulable(texto()),
  Valor: anulable(numeroOTexto()),
  Observaciones: opcionalAnulable(texto()),
  /** The student's enrolment in the subject's academic plan. */
  matpla_consecutivoP: anulable(numeroOTexto()),
};

export const AsignaturaSinGrupo = registro(camposDeAsignatura);

/** A subject, or a group of subjects (with `Asignaturas`), of the results. */
export type AsignaturaResultadoLeida = InferOutput<typeof AsignaturaSinGrupo> & {
  /** The subjects of a group. */
  Asignaturas?: AsignaturaResultadoLeida[] | null;
};

export const AsignaturaResultado: GenericSchema<unknown, AsignaturaResultadoLeida> = registro({
  ...camposDeAsignatura,
  Asignaturas: opcionalAnulable(lista(lazy(() => AsignaturaResultado))),
});

/** The results of one enrolment ("/api/resultados/cuantitativo"). */
export const ResultadoCuantitativo = registro({
  /** The accumulated average, shown as received. */
  PromedioAcum: anulable(numeroOTexto()),
  /** The average of the period asked for. */
  PromedioPeriodo: anulable(numero()),
  /** Decimals of `PromedioPeriodo`. */
  DecimalesPromedioNotas: anulable(numero()),
  /** The subjects; missing or null reads as none, any other value that is not a list is no reply of this request. */
  Notas: optional(nullable(lista(AsignaturaResultado)), null),
});

/** A sub-parameter of a parent parameter ("/api/resultados/detalleNotas"). */
export const SubparametroNota = registro({
  pareva_consecutivoP: numeroOTexto(),
  pareva_nombre: anulable(texto()),
  /** Grade, as the server writes it. */
  Nota: anulable(numeroOTexto()),
  /** The parent's accumulated grade (the same on every row). */
  NotaPadre: anulable(numeroOTexto()),
});

/** The sub-parameters of one parameter, in display order. */
export const DetalleNotasPrograma = lista(SubparametroNota);
