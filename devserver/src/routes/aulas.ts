import type { FastifyInstance } from 'fastify';

import { cursoPorPlan } from '../fixtures/cursos';
import { cursosDeSesion, generoDocente, nombreDocente } from '../estudiante';
import { origen, requiereSesion, sesionDe } from '../sesion';

function fechaHora(fecha: Date, hora: string): string {
  const dd = String(fecha.getDate()).padStart(2, '0');
  const mm = String(fecha.getMonth() + 1).padStart(2, '0');
  return `${dd}/${mm}/${fecha.getFullYear()} ${hora}`;
}

/**
 * Virtual classes: the class of the user's first course is running now, the
 * next one is scheduled and has no meeting room yet. Ids: plan × 10 + 1 (running)
 * or + 2 (next).
 */
export function rutasDeAulas(app: FastifyInstance): void {
  app.get('/api/getclass', { preHandler: requiereSesion }, async (request) => {
    const cursos = cursosDeSesion(sesionDe(request));
    const hoy = app.estado.hoy;
    const manana = new Date(hoy.getTime() + 86400000);
    return cursos.slice(0, 2).map((curso, i) => ({
      Id: curso.plan * 10 + 1 + i,
      UrlFoto: null,
      Genero: generoDocente(curso),
      EnProgreso: i === 0,
      Proveedor: i === 0 ? 'Zoom' : null,
      Asignatura: curso.asignatura,
      Docente: nombreDocente(curso),
      PlanAcademico: curso.nombre,
      FechaHora: fechaHora(i === 0 ? hoy : manana, curso.horario[0].horaInicio),
      Duracion: 60,
      Estado: i === 0 ? 'En curso' : 'Programada',
    }));
  });

  app.get<{ Params: { id: string } }>('/api/:id/gettoken', { preHandler: requiereSesion }, async (request, reply) => {
    const id = /^\d+$/.test(request.params.id) ? Number(request.params.id) : NaN;
    const curso = cursoPorPlan(Math.floor(id / 10));
    const propio = curso && cursosDeSesion(sesionDe(request)).includes(curso);
    if (!curso || !propio || (id % 10 !== 1 && id % 10 !== 2)) return reply.code(404).send({ Message: 'La clase virtual no existe' });
    if (id % 10 === 2) return { Item1: false, Item2: id, Item3: 'El docente aún no ha configurado la sala virtual.' };
    return {
      Item1: true,
      Item2: id,
      Item3: 'Sala lista',
      Item4: curso.asignatura,
      Item5: nombreDocente(curso),
      Item6: 'Zoom',
      Item7: `${origen(request)}/aula-virtual/${id}`,
    };
  });
}
