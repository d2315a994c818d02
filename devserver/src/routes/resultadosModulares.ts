/*
 * Builds a modular programme's results from fixtures, with averages rising from indicator to
 * capacity, subject, module and period. The subject and module builders return a pair: the
 * unrounded `nota`, which the next level averages, and the `registro` that goes into the reply.
 * Enrolment numbers are calculated from the session and not stored, so the indicator route finds a
 * subject by calculating them again.
 */
import type { FastifyInstance } from 'fastify';

import { institucionDeSesion, programasDe } from '../estudiante';
import {
  clasesDeCriterio,
  NOMBRE_PERIODO,
  programasModulares,
  type AsignaturaFixture,
  type ModuloFixture,
} from '../fixtures/resultadosModulares';
import { requiereSesion, sesionDe } from '../sesion';
import type { Sesion } from '../store';

/** The first value of a query parameter that the client may send twice. */
function primero(valor: unknown): string | undefined {
  // Fastify delivers a repeated parameter as an array; a missing one, or a first element that is
  // not text, gives undefined.
  const v = Array.isArray(valor) ? valor[0] : valor;
  return typeof v === 'string' ? v : undefined;
}

function entero(valor: string | undefined): number | null {
  return valor !== undefined && /^\d+$/.test(valor) ? Number(valor) : null;
}

/**
 * Null means ungraded and does not count, whereas 0 does: 12, null and 15 average 13.5. With
 * nothing graded the result is null, so the levels above skip it as well.
 */
function promedio(valores: (number | null)[]): number | null {
  const graded = valores.filter((v): v is number => v !== null);
  return graded.length ? graded.reduce((s, v) => s + v, 0) / graded.length : null;
}

/**
 * Five decimals with a point, so 13.5 reads "13.50000"; an ungraded value reads "-".
 */
const texto = (nota: number | null): string => (nota === null ? '-' : nota.toFixed(5));

/** The student's enrolment in a subject's plan. */
function matriculaPlan(sesion: Sesion, asignatura: AsignaturaFixture): number {
  // Person 42 and code 1234567 give 4200000 + 34567 = 4234567. Only the last five digits of the
  // code count, so a student's subjects must differ in them.
  return sesion.personaId * 100000 + (asignatura.codigo % 100000);
}

function asignaturaRespuesta(sesion: Sesion, a: AsignaturaFixture) {
  // Capacities weigh the same in the subject's grade: means of 10 and 16 give 13. `porcentaje` is
  // passed on to the reply but takes no part in the calculation.
  const capacidades = a.capacidades.map((cap) => ({
    nota: promedio(cap.criterios.map((k) => k.nota)),
    cap,
  }));
  const nota = promedio(capacidades.map((x) => x.nota));
  // The numeric grade travels beside the record because the record holds only its text form. An
  // ungraded subject has null in `nota_asignaturas`, while its capacities and criteria show "-".
  return {
    nota,
    registro: {
      asi_codigoP: a.codigo,
      asi_nombre: a.nombre,
      ESTADO: a.estado,
      ...(a.estilo ? { Estilo: a.estilo } : {}),
      nota_asignaturas: nota === null ? null : texto(nota),
      matpla_consecutivoP: matriculaPlan(sesion, a),
      Capacidades: capacidades.map(({ cap, nota: n }) => ({
        Nombre: cap.nombre,
        capter_abreviacion: cap.abreviacion,
        ...(cap.porcentaje === undefined ? {} : { capter_porcentaje: cap.porcentaje }),
        nota: texto(n),
        Criterios: cap.criterios.map((k) => ({ crieva_consecutivoP: k.id, crieva_nombre: k.nombre, nota: texto(k.nota) })),
      })),
    },
  };
}

function moduloRespuesta(sesion: Sesion, m: ModuloFixture) {
  const asignaturas = m.asignaturas.map((a) => asignaturaRespuesta(sesion, a));
  const nota = promedio(asignaturas.map((a) => a.nota));
  // The pass mark is tested on the unrounded average: 10.99 is "perdida", 11 is "ganada", and an
  // ungraded module has an empty style.
  return {
    nota,
    registro: {
      mod_consecutivoP: m.id,
      mod_nombre: m.nombre,
      ESTADO: m.estado,
      Estilo: m.estado === 'Cerrado' ? '#5ba691' : '#2192ff',
      EstadoActual: m.estado,
      EstiloAprobacion: nota === null ? '' : nota >= 11 ? 'ganada' : 'perdida',
      per_consecutivoP: m.periodo,
      per_nombre: NOMBRE_PERIODO[m.periodo] ?? '',
      per_nombre_completo_docente: m.docente,
      Inasistencia: String(m.inasistencias),
      Asignaturas: asignaturas.map((a) => a.registro),
    },
  };
}

/** The modular programme of one of the student's enrolments, or null when it is not theirs. */
function programaDeMatricula(sesion: Sesion, matricula: number | null) {
  // A null number matches no enrolment. A programme the student does have, but without modular
  // data, gives an empty module list, so the route can tell it from the 404 case.
  const programa = programasDe(institucionDeSesion(sesion), sesion).find((p) => p.matpro_consecutivoP === matricula);
  return programa ? (programasModulares[programa.pro_nombre] ?? { promedioAcumulado: '-', modulos: [] }) : null;
}

/** Results of a modular programme by module, subject, capacity and indicator, and an indicator's classes. */
export function rutasDeResultadosModulares(app: FastifyInstance): void {
  const privado = { preHandler: requiereSesion };

  // Each value comes in the address text and again as a parameter: the first counts.
  // `periodo` "null" or "all" answers every period, a key its own.
  app.get('/api/resultados/modular', privado, async (request, reply) => {
    const sesion = sesionDe(request);
    const q = request.query as Record<string, unknown>;
    const programa = programaDeMatricula(sesion, entero(primero(q.matriculaPrograma)));
    if (!programa) return reply.code(404).send({ Message: 'La matrícula del programa no pertenece al estudiante.' });
    // A missing period is treated as "null", that is, no filter.
    const periodoTexto = primero(q.periodo) ?? 'null';
    const periodo = entero(periodoTexto);
    // `entero` returns null for any text that is not digits, so the two accepted words are told
    // apart from bad input such as "abc" here.
    if (periodo === null && periodoTexto !== 'null' && periodoTexto !== 'all') {
      return reply.code(400).send({ Message: `El periodo "${periodoTexto}" no es válido.` });
    }
    // A valid number that no module carries gives an empty list, and with it a null period
    // average.
    const modulos = programa.modulos.filter((m) => periodo === null || m.periodo === periodo).map((m) => moduloRespuesta(sesion, m));
    // This averages the module averages, leaving out ungraded modules; rounding to two decimals
    // happens only in the reply, so 13.456 is sent as 13.46.
    const promedioPeriodo = promedio(modulos.map((m) => m.nota));
    return {
      PromedioAcumulado: programa.promedioAcumulado,
      PromedioPeriodo: promedioPeriodo === null ? null : Math.round(promedioPeriodo * 100) / 100,
      Periodo: periodo,
      NotaAprobacion: 11,
      TipoPromedio: 'Aritmético',
      DecimalesNota: 2,
      DecimalesPromedioNotas: 1,
      DecimalesPromedioPromedios: 2,
      Modulos: modulos.map((m) => m.registro),
    };
  });

  app.get('/api/resultados/modular/detalleIndicador', privado, async (request) => {
    const sesion = sesionDe(request);
    const q = request.query as Record<string, unknown>;
    const idCriterio = entero(primero(q.idCriterio));
    const matricula = entero(primero(q.matriculaPlan));
    // Looks through all the student's programmes, since the request names no programme. Those
    // without modular data add nothing.
    const asignatura = programasDe(institucionDeSesion(sesion), sesion)
      .flatMap((p) => programasModulares[p.pro_nombre]?.modulos ?? [])
      .flatMap((m) => m.asignaturas)
      .find((a) => matriculaPlan(sesion, a) === matricula);
    // The indicator must belong to the subject found; an id from another subject ends in an empty
    // list.
    const criterio = asignatura?.capacidades.flatMap((cap) => cap.criterios).find((k) => k.id === idCriterio);
    if (!criterio) return [];
    return clasesDeCriterio(criterio).map((clase, i) => {
      // Ids grow by one digit per level: criterion 45 gives its second class 452, and that class's
      // second grade 4522. They stay distinct while a level has at most nine items.
      const consecutivoClase = criterio.id * 10 + i + 1;
      // Attendance is derived from the grades: a class without any counts as missed and carries
      // the medical justification.
      return {
        consecutivoClase,
        nombreClase: `Clase ${i + 1}`,
        diaClase: clase.dia,
        asistio: clase.notas.length > 0,
        justificacion: clase.notas.length > 0 ? null : 'Incapacidad médica',
        notas: clase.notas.map((notaClase, j) => ({ idNotaClase: consecutivoClase * 10 + j + 1, indiceNota: j + 1, notaClase })),
      };
    });
  });
}
