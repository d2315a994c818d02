import type { FastifyInstance } from 'fastify';

import { cursoPorPlan } from '../fixtures/cursos';
import { cursosDeSesion, generoDocente, nombreDocente } from '../estudiante';
import { origen, requiereSesion, sesionDe } from '../sesion';

function fechaHora(fecha: Date, hora: string): string {
  const dd = String(fecha.getDate()).padStart(2, '0');
  const mm = String(fecha.getMonth() + 1).padStart(2, '0');
  return `${dd}/${mm}/${fecha.getFullYear()} ${hora}`;
}

/** Accounts with more classes than their first two courses: three more, on their courses in turn. */
const CLASES_DE_MAS: Record<string, number> = { 'docente.regular': 3 };

/** The running class of these accounts has a meeting room without an address. */
const SIN_DIRECCION_DE_REUNION = new Set(['docente.periodos']);

/** The account whose running class carries a photo on the development host ("desarrollo"), served at "academico". */
const CON_FOTO = 'docente.regular';

/**
 * Virtual classes: the class of the user's first course is running now, the
 * next ones are scheduled and have no meeting room yet. Ids: plan × 10 + 1
 * (running), + 2 (next), + 3.. (later ones).
 */
export function rutasDeAulas(app: FastifyInstance): void {
  app.get('/api/getclass', { preHandler: requiereSesion }, async (request) => {
    const cursos = cursosDeSesion(sesionDe(request));
    const hoy = app.estado.hoy;
    const manana = new Date(hoy.getTime() + 86400000);
    const sesion = sesionDe(request);
    const primeros = cursos.slice(0, 2);
    const mas = cursos.length > 0 ? Array.from({ length: CLASES_DE_MAS[sesion.usuario] ?? 0 }, (_, k) => cursos[k % cursos.length]) : [];
    return [...primeros, ...mas].map((curso, i) => ({
      Id: curso.plan * 10 + 1 + i,
      UrlFoto: i === 0 && sesion.usuario === CON_FOTO ? `${origen(request)}/desarrollo/fotos/docente-${sesion.personaId}.svg` : null,
      Genero: generoDocente(curso),
      EnProgreso: i === 0,
      Proveedor: i === 0 ? 'Zoom' : null,
      Asignatura: curso.asignatura,
      Docente: nombreDocente(curso),
      PlanAcademico: curso.nombre,
      FechaHora: fechaHora(i === 0 ? hoy : new Date(manana.getTime() + (i - 1) * 86400000), curso.horario[0].horaInicio),
      Duracion: 60,
      Estado: i === 0 ? 'En curso' : 'Programada',
    }));
  });

  app.get<{ Params: { id: string } }>('/api/:id/gettoken', { preHandler: requiereSesion }, async (request, reply) => {
    const id = /^\d+$/.test(request.params.id) ? Number(request.params.id) : NaN;
    const curso = cursoPorPlan(Math.floor(id / 10));
    const propio = curso && cursosDeSesion(sesionDe(request)).includes(curso);
    const orden = id % 10;
    const clases = 2 + (CLASES_DE_MAS[sesionDe(request).usuario] ?? 0);
    if (!curso || !propio || orden < 1 || orden > clases) return reply.code(404).send({ Message: 'La clase virtual no existe' });
    if (orden > 1) return { Item1: false, Item2: id, Item3: 'El docente aún no ha configurado la sala virtual.' };
    return {
      Item1: true,
      Item2: id,
      Item3: 'Sala lista',
      Item4: curso.asignatura,
      Item5: nombreDocente(curso),
      Item6: 'Zoom',
      Item7: SIN_DIRECCION_DE_REUNION.has(sesionDe(request).usuario) ? '' : `${origen(request)}/aula-virtual/${id}`,
    };
  });
}
