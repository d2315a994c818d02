/*
 * Turns the weekly lessons of the user's courses into dated entries for a range of days, and looks
 * one entry up again by its number. Both routes depend on `bloquesDe` giving a course's lessons in
 * the same order, because a lesson's position in that list is the last part of the entry number.
 * Dates are handled in UTC from parsing to output, so the server's time zone does not shift a
 * weekday.
 */
import type { FastifyInstance } from 'fastify';

import { cursoPorPlan, type CursoFixture } from '../fixtures/cursos';
import { bloquesSoloHorario, type BloqueSoloHorario } from '../fixtures/horarios';
import { cursosDeSesion, nombreDocente } from '../estudiante';
import { requiereSesion, sesionDe } from '../sesion';

const DIA_MS = 86400000;

/** One timetable entry (`RegistroHorario`). */
interface RegistroHorario {
  Consecutivo: number;
  Id: number;
  Fecha: string;
  Aula: string;
  HoraInicio: string;
  HoraFin: string;
  Periodo: string;
  Asignatura: string;
  Docente: string;
  PrefijoAsignatura: string;
  Color: string;
  horarioVirtual: boolean;
  TipoAsignatura: string;
  ListaEstudiantes: null;
}
/**
 * Limits the distance between the two dates, not the count of dates: both ends are included, so
 * equal dates give one day.
 */
const MAXIMO_DIAS = 62;

function fechaDe(texto: unknown): Date | null {
  if (typeof texto !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(texto)) return null;
  const [a, m, d] = texto.split('-').map(Number);
  const fecha = new Date(Date.UTC(a, m - 1, d));
  // `Date.UTC` rolls impossible dates over instead of failing. "2026-02-30" becomes 2 March, whose
  // month differs from the one asked, so it gives null.
  return fecha.getUTCMonth() === m - 1 ? fecha : null;
}

/** A course's weekly lessons in the timetable: its own plan, then the timetable-only ones. */
function bloquesDe(curso: CursoFixture): BloqueSoloHorario[] {
  // The order is part of the entry numbers: moving or inserting a lesson makes numbers already
  // handed out point to another one.
  return [...curso.horario.map((b) => ({ ...b, plan: curso.plan })), ...bloquesSoloHorario.filter((b) => b.plan === curso.plan)];
}

/** The weekly timetable of the user's courses, laid out on the days asked for. */
export function rutasDeHorarios(app: FastifyInstance): void {
  app.get('/api/getHorarios', { preHandler: requiereSesion }, async (request, reply) => {
    const sesion = sesionDe(request);
    const q = request.query as { start?: string; end?: string };
    const inicio = fechaDe(q.start);
    const fin = fechaDe(q.end);
    if (!inicio || !fin || fin < inicio || (fin.getTime() - inicio.getTime()) / DIA_MS > MAXIMO_DIAS) {
      return reply.code(400).send({ Message: 'start y end deben ser fechas AAAA-MM-DD de un rango de hasta 62 días' });
    }
    const cursos = cursosDeSesion(sesion);
    const registros: RegistroHorario[] = [];
    // UTC days have equal length, so adding `DIA_MS` lands on each midnight up to and including
    // `fin`.
    for (let t = inicio.getTime(); t <= fin.getTime(); t += DIA_MS) {
      const dia = new Date(t);
      const fecha = dia.toISOString().slice(0, 10);
      for (const curso of cursos) {
        // `k` must be the position in the whole list, so lessons of other weekdays are skipped
        // here and not filtered out beforehand.
        bloquesDe(curso).forEach((bloque, k) => {
          if (bloque.diaSemana !== dia.getUTCDay()) return;
          // `Consecutivo` joins plan, date and position: plan 1234 on 2026-11-02 with `k` 1 gives
          // 1234202611021. `Id` leaves the date out (12341), so it repeats every week for the same
          // lesson.
          registros.push({
            Consecutivo: Number(`${curso.plan}${fecha.replace(/-/g, '')}${k}`),
            Id: curso.plan * 10 + k,
            Fecha: fecha,
            Aula: bloque.aula,
            HoraInicio: bloque.horaInicio,
            HoraFin: bloque.horaFin,
            Periodo: curso.periodoNombre,
            Asignatura: curso.asignatura,
            Docente: nombreDocente(curso),
            PrefijoAsignatura: curso.prefijo,
            Color: curso.color,
            horarioVirtual: bloque.virtual ?? bloque.aula === 'Clase Virtual',
            TipoAsignatura: 'Regular',
            ListaEstudiantes: null,
          });
        });
      }
    }
    // Entries were gathered course by course within a day; this puts each day in order of start
    // time.
    registros.sort((a, b) => a.Fecha.localeCompare(b.Fecha) || a.HoraInicio.localeCompare(b.HoraInicio));
    return registros;
  });

  app.get('/api/detalleHorario', { preHandler: requiereSesion }, async (request, reply) => {
    const { consecutivo } = request.query as { consecutivo?: string };
    // Takes the number apart again: 1234202611021 gives plan 1234, date 2026-11-02 and position 1.
    // The pattern fits only four-digit plans and one-digit positions.
    const m = /^(\d{4})(\d{4})(\d{2})(\d{2})(\d)$/.exec(consecutivo ?? '');
    const curso = m ? cursoPorPlan(Number(m[1])) : undefined;
    // A position past the end of the list gives undefined and so the same 404 as a malformed
    // number or an unknown plan.
    const bloque = m && curso ? bloquesDe(curso)[Number(m[5])] : undefined;
    if (!m || !curso || !bloque) return reply.code(404).send({ Message: 'Horario no encontrado' });
    return {
      Consecutivo: Number(consecutivo),
      Fecha: `${m[2]}-${m[3]}-${m[4]}`,
      Asignatura: curso.asignatura,
      Docente: nombreDocente(curso),
      Aula: bloque.aula,
      HoraInicio: bloque.horaInicio,
      HoraFin: bloque.horaFin,
      Estudiantes: curso.estudiantes.filter((e) => e.formalizado).map((e) => e.nombre),
    };
  });
}
