/*
 * Builds what a signed-in student gets: enrolled programmes, results per subject, the breakdown of
 * a parent grade and the grade cards of the home feed. The session leads to the institution and,
 * through `cursosDelEstudiante`, to pairs of course and enrolment; the grade builders then look up
 * the course's state by plan and have `planilla` work out the grades. Nothing is cached or
 * written, so answers follow the state as it stands at the call.
 */
import type { CursoFixture, EstudianteFixture, ItemFixture } from './fixtures/cursos';
import { institucionPorClave, type InstitucionFixture } from './fixtures/instituciones';
import { programasAdicionales } from './fixtures/resultados';
import { cuentaPorUsuario } from './fixtures/usuarios';
import { cursosDelDocente, cursosDelEstudiante, formatoNota } from './cursos';
import { inasistencias, notaCurso, notaItem, notaParametros } from './planilla';
import type { Estado, Sesion } from './store';

/** Records of the student area, built from the live course state. */

export function nombreDocente(curso: CursoFixture): string {
  return cuentaPorUsuario(curso.docente)?.nombre ?? '';
}

export function generoDocente(curso: CursoFixture): 'M' | 'F' {
  // The field takes one of two values, so a teacher without an account falls back to 'F'.
  return cuentaPorUsuario(curso.docente)?.genero ?? 'F';
}

/** The courses a session sees in its timetable and virtual classes: taught ones for role 2, enrolled ones for role 1. */
export function cursosDeSesion(sesion: Sesion): CursoFixture[] {
  // Any role other than '2' is handled as a student.
  return sesion.rolId === '2' ? cursosDelDocente(sesion) : cursosDelEstudiante(sesion).map((x) => x.curso);
}

export function programaDe(inst: InstitucionFixture, sesion: Sesion) {
  // Multiplying by ten leaves room for the offsets `programasDe` adds: person 12 gets 121 here and
  // 130 for position 9, while person 13 starts at 131.
  return {
    matpro_consecutivoP: sesion.personaId * 10 + 1,
    matpro_mat_codigo: `M${sesion.personaId}`,
    matpro_propen_consecutivo: 900 + inst.tipo * 10 + inst.programas.length,
    pro_nombre: inst.programas[0],
    pro_codigoP: codigoDePrograma(inst, 0),
    matpro_estado: 'Activa',
    sed_nombre: 'Sede Principal',
    jor_nombre: 'Mañana',
  };
}

/** Code (`pro_codigoP`) of the programme at position `k` of the institution's list. */
export function codigoDePrograma(inst: InstitucionFixture, k: number): string {
  // Positions count from 0 and codes from 01: position 0 under key "abc" gives "ABC01".
  return `${inst.clave.toUpperCase()}${String(k + 1).padStart(2, '0')}`;
}

/**
 * The student's enrolments: in a modular institution one per programme of the
 * institution, the first being `programaDe`'s; elsewhere `programaDe`'s, and
 * the further programmes of the account's fixture (`programasAdicionales`).
 */
export function programasDe(inst: InstitucionFixture, sesion: Sesion) {
  const primero = programaDe(inst, sesion);
  // `modelo` is a comma-separated list, split so that "1" matches as a whole entry and not inside
  // a longer one. In the other branch position 0 is put in by hand, so the filter drops it from
  // the extras, along with positions beyond the institution's list.
  const posiciones = inst.modelo.split(',').includes('1')
    ? inst.programas.map((_, k) => k)
    : [0, ...(programasAdicionales[sesion.usuario] ?? []).filter((k) => k > 0 && k < inst.programas.length)];
  // The position serves as offset for both numbers and as index for name and code, so the entry
  // for position 0 equals `primero`.
  return posiciones.map((k) => ({
    ...primero,
    matpro_consecutivoP: primero.matpro_consecutivoP + k,
    matpro_propen_consecutivo: primero.matpro_propen_consecutivo + k,
    pro_nombre: inst.programas[k],
    pro_codigoP: codigoDePrograma(inst, k),
  }));
}

export function institucionDeSesion(sesion: Sesion): InstitucionFixture {
  return institucionPorClave(sesion.institucion);
}

function estadoCurso(estado: Estado, curso: CursoFixture) {
  const e = estado.cursos.get(curso.plan);
  if (!e) throw new Error(`Curso sin estado: ${curso.plan}`);
  return e;
}

function porcentajeTexto(n: number): string {
  // Whole numbers stay bare and others get one decimal: 40 gives "40%", 12.5 gives "12.5%". The
  // separator is a dot, unlike the comma of `formatoNota`.
  return `${Number.isInteger(n) ? n : n.toFixed(1)}%`;
}

/** A subject entry of the programme results, from a course the student is enrolled in. */
export function asignaturaResultado(estado: Estado, curso: CursoFixture, est: EstudianteFixture) {
  const ec = estadoCurso(estado, curso);
  const d = curso.limites.NumeroDecimalesNota;
  const nota = notaCurso(curso, ec, est.matpla);
  // A regular course gives one row per top-level parameter, and `Padre` tells whether it has
  // partial grades beneath. A course with periods gives one row per period, with `Padre` false.
  const filas =
    curso.esquema === 'regular'
      ? curso.parametros.map((p) => ({
          Nombre: p.nombre,
          PorcentajeFormat: porcentajeTexto(p.porcentaje),
          ValorNota: formatoNota(notaItem(curso, ec, est.matpla, p), d),
          Padre: p.hijos.length > 0,
          pareva_padre: p.id,
        }))
      : curso.periodos.map((p) => ({
          Nombre: p.nombre,
          PorcentajeFormat: porcentajeTexto(p.porcentaje),
          ValorNota: formatoNota(notaParametros(curso, ec, est.matpla, p.parametros), d),
          Padre: false,
          pareva_padre: p.id,
        }));
  // Absences are counted over all periods, not just the current one.
  const clases = curso.esquema === 'regular' ? curso.clases : curso.periodos.flatMap((p) => p.clases);
  return {
    Id: curso.codigoAsignatura,
    Nombre: curso.asignatura,
    Estado: 'En curso',
    Estilo: '#2192ff',
    EstiloAprobacion: nota === null ? '' : nota >= curso.limites.NotaMinimaAprobacion ? 'ganada' : 'perdida',
    Docente: nombreDocente(curso),
    Periodo: '2026-2',
    Inasistencias: inasistencias(ec, est.matpla, clases),
    Notas: filas,
    ValorNota: formatoNota(nota, d),
    Valor: formatoNota(nota, d),
    Observaciones: curso.esquema === 'regular' ? (ec.observaciones[String(est.matpla)] ?? null) : null,
    matpla_consecutivoP: est.matpla,
  };
}

/** Rows of a parent parameter's partial grades for one enrolment. */
export function detalleDeParametro(estado: Estado, curso: CursoFixture, est: EstudianteFixture, idNota: number) {
  const ec = estadoCurso(estado, curso);
  const d = curso.limites.NumeroDecimalesNota;
  // Looks through the top-level parameters; an id not found there gives an empty list and not an
  // error, as does a parameter without children.
  const padre = curso.parametros.find((p) => p.id === idNota);
  if (!padre) return [];
  // Worked out once, then repeated on the children's rows.
  const notaPadre = formatoNota(notaItem(curso, ec, est.matpla, padre), d);
  return padre.hijos.map((h) => ({
    pareva_consecutivoP: h.id,
    pareva_nombre: `${h.nombre} (${h.porcentaje}%)`,
    Nota: formatoNota(notaItem(curso, ec, est.matpla, h), d),
    NotaPadre: notaPadre,
  }));
}

/** The latest graded item of each enrolled course, as grade cards of the home feed. */
export function tarjetasDeNotas(estado: Estado, sesion: Sesion, hoy: Date) {
  const inst = institucionDeSesion(sesion);
  const programa = programaDe(inst, sesion);
  return cursosDelEstudiante(sesion).flatMap(({ curso, est }, k) => {
    const ec = estadoCurso(estado, curso);
    const d = curso.limites.NumeroDecimalesNota;
    const parametros = curso.esquema === 'regular' ? curso.parametros : (curso.periodos.find((x) => x.actual)?.parametros ?? []);
    type Calificable = { h: ItemFixture; p: ItemFixture | null };
    // Flattens the parameters to the items that take a grade, keeping the parent because the
    // card's section and weight depend on it.
    const items = parametros.flatMap((p): Calificable[] => (p.hijos.length ? p.hijos.map((h) => ({ h, p })) : [{ h: p, p: null }]));
    // The loose comparison leaves out null and undefined but keeps a grade of 0.
    const calificados = items.filter(({ h }) => ec.notas[est.matpla]?.[h.id] != null);
    // "Latest" goes by position in the parameter list, since no saving time is consulted.
    const ultimo = calificados[calificados.length - 1];
    // A course with nothing graded gives no card, yet it still uses up its `k`, so the later cards
    // keep their dates.
    if (!ultimo) return [];
    const notas = curso.estudiantes
      .filter((e) => e.formalizado)
      .map((e) => ec.notas[e.matpla]?.[ultimo.h.id])
      .filter((n): n is number => typeof n === 'number');
    // The list is not empty: the student is formalised and has a grade in this item, so the
    // division has at least one value.
    const promedio = notas.reduce((s, n) => s + n, 0) / notas.length;
    // Weight within the whole: a child of 50 under a parent of 40 gives 20.
    const porcentaje = ultimo.p ? (ultimo.p.porcentaje * ultimo.h.porcentaje) / 100 : ultimo.h.porcentaje;
    // Made from the course's position: the first course is dated one day before `hoy`, the second
    // two days before.
    const fecha = new Date(hoy.getTime() - (k + 1) * 86400000);
    return [
      {
        Id: `N-${curso.plan}-${ultimo.h.id}`,
        Tipo: 'N' as const,
        Asignatura: curso.asignatura,
        Titulo: ultimo.h.nombre,
        Seccion: ultimo.p ? ultimo.p.nombre : 'Evaluación',
        Fecha: fecha.toISOString().slice(0, 10),
        Programa: programa.pro_codigoP,
        CodigoAsignatura: curso.codigoAsignatura,
        Contenido: {
          nota: ec.notas[est.matpla][ultimo.h.id],
          promedio: Math.round(promedio * 10 ** d) / 10 ** d,
          porcentaje: porcentajeTexto(porcentaje),
          pareva_consecutivo: ultimo.p ? ultimo.p.id : ultimo.h.id,
        },
      },
    ];
  });
}
