import { asignaturasIndividuales, type AsignaturaIndividualFixture } from './fixtures/asignaturasIndividuales';
import { cursos, JUSTIFICACIONES_SEMILLA, observacionesSemilla, type CursoFixture, type ItemFixture } from './fixtures/cursos';
import { encuestasPendientesIniciales, type EncuestaPendienteFixture } from './fixtures/estudiantes';
import { identificacionesConSolicitudIniciales } from './fixtures/solicitudes';
import { estadoModularInicial, type EstadoModular } from './modular';

/** A signed-in session, created by "/token". */
export interface Sesion {
  token: string;
  usuario: string;
  personaId: number;
  aplentId: string;
  institucion: string;
  rolId: '1' | '2';
  emitida: string;
}

/** One request as the test log keeps it. */
export interface SolicitudRegistrada {
  id: number;
  time: string;
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string | string[] | undefined>;
  contentType: string | null;
  body: unknown;
  status?: number;
  /** The server's own time for the request, from its arrival to the reply sent (ms). */
  durationMs?: number;
}

/** A failure or delay rule of the test switch. */
export interface ReglaFallo {
  method: string | null;
  path: string;
  status: number | null;
  delayMs: number;
  /** Matches left; null for no limit. */
  times: number | null;
  /**
   * A reply body sent instead of the real answer (with `status`, or 200): JSON
   * as given, or a text when `bodyText` is set. Undefined for none.
   */
  body?: unknown;
  /** Sends `body` as plain text rather than JSON. */
  bodyText?: boolean;
}

/** Live grades of one course, keyed by enrolment (and item, class or period). */
export interface EstadoCurso {
  notas: Record<string, Record<string, number | null>>;
  /** Observation per enrolment; the key is "matpla" or "matpla:periodId". */
  observaciones: Record<string, string | null>;
  asistencia: Record<string, Record<string, string | null>>;
  /** Behaviour scale entry per enrolment and indicator aspect (courses with an indicator only). */
  convivencia?: Record<string, Record<string, string | null>>;
  /** Indicator grades and class attendance of the modular courses (empty elsewhere). */
  modular: EstadoModular;
}

export interface RegistroDispositivo {
  cli_codigo_registro: string | null;
  aplentId: string;
  usuario: string | null;
  cli_rol_id_autenticado: string | null;
  cli_revocar_notificacion: boolean;
}

export interface Estado {
  hoy: Date;
  sesiones: Map<string, Sesion>;
  solicitudes: SolicitudRegistrada[];
  siguienteSolicitud: number;
  fallos: ReglaFallo[];
  cursos: Map<number, EstadoCurso>;
  registros: Map<string, RegistroDispositivo>;
  /** Pending polls, one per user, poll, course and practice. */
  encuestasPendientes: EncuestaPendienteFixture[];
  encuestasGuardadas: { usuario: string; encuesta: unknown }[];
  auditoria: { usuario: string; rol: string; fecha: string }[];
  /** Test-only overrides of customisation payload fields, by `aplentId` in lower case. */
  personalizacionForzada: Map<string, Record<string, unknown>>;
  /** Institutional requests on file: fixture identifications and the requests stored since the start. */
  solicitudesInstitucionales: { institucion: string; Identificacion: string; tipo?: number; solicitud?: unknown }[];
}

/** Deterministic pseudo-random number in [0, modulo) for a pair of ids. */
export function semilla(a: number, b: number, modulo: number): number {
  let h = (Math.imul(a, 73856093) ^ Math.imul(b, 19349663)) >>> 0;
  h = Math.imul(h ^ (h >>> 13), 1274126177) >>> 0;
  return ((h ^ (h >>> 16)) >>> 0) % modulo;
}

function redondear(valor: number, decimales: number): number {
  const f = 10 ** decimales;
  return Math.round((valor + Number.EPSILON) * f) / f;
}

function hojas(items: ItemFixture[]): ItemFixture[] {
  return items.flatMap((i) => (i.hijos.length ? i.hijos.map((h) => ({ ...h, pendiente: h.pendiente || i.pendiente })) : [i]));
}

export function estadoInicialCurso(curso: CursoFixture): EstadoCurso {
  const estado: EstadoCurso = { notas: {}, observaciones: {}, asistencia: {}, modular: estadoModularInicial(curso) };
  const { NotaMinima, NumeroDecimalesNota } = curso.limites;
  const piso = Math.max(NotaMinima, 2.5);
  const items =
    curso.esquema === 'regular'
      ? [...hojas(curso.parametros), ...(curso.corte ? hojas(curso.corte.parametros) : [])]
      : curso.periodos.flatMap((p) => hojas(p.parametros));
  const clases = curso.esquema === 'regular' ? curso.clases : curso.periodos.flatMap((p) => p.clases);
  curso.estudiantes.forEach((est, i) => {
    const notas: Record<string, number | null> = {};
    for (const item of items) {
      // Pending items stay empty, except that half of the class already has the second partial.
      const pendiente = item.pendiente && !(item.abreviatura === 'P2' && i % 2 === 0);
      notas[item.id] = pendiente ? null : redondear(piso + semilla(est.matpla, item.id, 26) / 10, NumeroDecimalesNota);
      if (notas[item.id] !== null && (notas[item.id] as number) > curso.limites.NotaMaxima) notas[item.id] = curso.limites.NotaMaxima;
      if (est.notaFija !== undefined) notas[item.id] = est.notaFija;
    }
    estado.notas[est.matpla] = notas;
    const asistencia: Record<string, string | null> = {};
    for (const clase of clases) {
      const r = semilla(est.matpla, clase.id, 12);
      if (clase.semanasAtras <= 0) asistencia[clase.id] = null;
      else if (r === 0) asistencia[clase.id] = 'true|';
      else if (r === 1) asistencia[clase.id] = `true|${JUSTIFICACIONES_SEMILLA[i % 2]}`;
      else asistencia[clase.id] = 'false|';
    }
    estado.asistencia[est.matpla] = asistencia;
    if (curso.indicador) sembrarConvivencia(estado, curso.indicador, est.matpla);
    const texto = i < observacionesSemilla.length ? observacionesSemilla[i] : null;
    if (curso.esquema === 'regular') estado.observaciones[String(est.matpla)] = texto;
    else for (const p of curso.periodos) estado.observaciones[`${est.matpla}:${p.id}`] = p.actual ? texto : null;
  });
  return estado;
}

/** Behaviour entries of one student: a named scale entry per aspect, the last aspect left empty. */
function sembrarConvivencia(estado: EstadoCurso, indicador: NonNullable<CursoFixture['indicador']>, matpla: number): void {
  const escala = indicador.aspectos.map((a) => a.escala).filter((e) => e !== '');
  const valores: Record<string, string | null> = {};
  indicador.aspectos.forEach((aspecto, k) => {
    valores[aspecto.id] = k === indicador.aspectos.length - 1 ? null : escala[semilla(matpla, aspecto.id, escala.length)];
  });
  (estado.convivencia ??= {})[matpla] = valores;
}

/** The grading sheet of an individual subject: every item of a student starts with the student's own grade. */
function estadoInicialAsignatura(asignatura: AsignaturaIndividualFixture): EstadoCurso {
  const estado = estadoInicialCurso(asignatura.curso);
  for (const [matpla, nota] of Object.entries(asignatura.notas)) {
    for (const item of Object.keys(estado.notas[matpla] ?? {})) estado.notas[matpla][item] = nota;
  }
  return estado;
}

function sembrar(estado: Estado): void {
  estado.sesiones.clear();
  estado.solicitudes.length = 0;
  estado.siguienteSolicitud = 1;
  estado.fallos.length = 0;
  estado.cursos.clear();
  for (const c of cursos) estado.cursos.set(c.plan, estadoInicialCurso(c));
  for (const a of asignaturasIndividuales) estado.cursos.set(a.curso.plan, estadoInicialAsignatura(a));
  estado.registros.clear();
  estado.encuestasPendientes = encuestasPendientesIniciales.map((p) => ({ ...p }));
  estado.encuestasGuardadas.length = 0;
  estado.auditoria.length = 0;
  estado.personalizacionForzada.clear();
  estado.solicitudesInstitucionales = identificacionesConSolicitudIniciales.map((s) => ({ ...s }));
}

export function crearEstado(hoy: Date = new Date()): Estado {
  const estado: Estado = {
    hoy,
    sesiones: new Map(),
    solicitudes: [],
    siguienteSolicitud: 1,
    fallos: [],
    cursos: new Map(),
    registros: new Map(),
    encuestasPendientes: [],
    encuestasGuardadas: [],
    auditoria: [],
    personalizacionForzada: new Map(),
    solicitudesInstitucionales: [],
  };
  sembrar(estado);
  return estado;
}

/** Back to the starting data, keeping the same state object. */
export function reiniciarEstado(estado: Estado, hoy: Date = new Date()): void {
  estado.hoy = hoy;
  sembrar(estado);
}
