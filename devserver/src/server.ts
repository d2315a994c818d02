/*
 * Assembles a Fastify app from one state object, CORS, the body parsers, the route modules and two
 * fallback handlers, and returns it without listening. A request body passes through a parser to
 * its route, and an error thrown on the way ends in the error handler. The state is attached
 * before the route modules run because `rutasDeToken`, for one, reads `app.estado` as soon as it
 * is called.
 */
import cors from '@fastify/cors';
import formbody from '@fastify/formbody';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';

import { ErrorPlanilla } from './planilla';
import { rutasDeAsignaturasIndividuales } from './routes/asignaturasIndividuales';
import { rutasDeAulas } from './routes/aulas';
import { rutasDeEncuestas } from './routes/encuestas';
import { rutasDeEvaluaciones } from './routes/evaluaciones';
import { rutasDeHorarios } from './routes/horarios';
import { rutasDeImagenes } from './routes/imagenes';
import { rutasDeInicio } from './routes/inicio';
import { rutasDeClasesModulares } from './routes/clasesModulares';
import { rutasModulares } from './routes/modular';
import { rutasDeMoviles } from './routes/moviles';
import { rutasDeNotificaciones } from './routes/notificaciones';
import { rutasDePersonas } from './routes/personas';
import { rutasDeProgramas } from './routes/programas';
import { rutasDePreinscripcion } from './routes/preinscripcion';
import { rutasDePrueba } from './routes/pruebas';
import { rutasDeResultados } from './routes/resultados';
import { rutasDeResultadosModulares } from './routes/resultadosModulares';
import { rutasDeSedes } from './routes/sedes';
import { rutasDeSolicitudes } from './routes/solicitudes';
import { rutasDeToken } from './routes/token';
import { crearEstado } from './store';

export interface OpcionesServidor {
  /** The day the fixtures' class dates are counted from (default: now). */
  hoy?: Date;
}

/** Reads a JSON body; an empty body (a POST without data) is no body at all. */
function leerJson(texto: string): unknown {
  // Text of only whitespace counts as empty too; `JSON.parse('')` would throw and turn a POST
  // without data into a 400.
  return texto.trim() === '' ? undefined : JSON.parse(texto);
}

/** The stand-in server, with fresh in-memory state. Call `listen` to serve, or `inject` in tests. */
export function buildServer(opciones: OpcionesServidor = {}): FastifyInstance {
  // Long enough for a percent-encoded e-mail address as one path segment.
  const app = Fastify({ logger: false, routerOptions: { maxParamLength: 500 } });
  app.decorate('estado', crearEstado(opciones.hoy));
  // Null rather than an object, since Fastify would share an object given here among all requests.
  // `requiereSesion` fills `sesion` in per request.
  app.decorateRequest('sesion', null);
  app.decorateRequest('registro', null);

  app.register(cors, {
    origin: true,
    methods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['aplentId', 'Authorization', 'Content-Type', 'Accept', 'User-Agent'],
    maxAge: 600,
  });
  // Parses URL-encoded forms into an object, the usual encoding of an OAuth2 token request.
  app.register(formbody);

  // The built-in JSON parser rejects an empty body; the replacement hands it on as undefined.
  app.removeContentTypeParser(['application/json']);
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    try {
      done(null, leerJson(body as string));
    } catch {
      // The status travels on the error, so the handler below answers 400 with this message
      // instead of a 500.
      const error = new Error('El cuerpo no es JSON válido') as FastifyError;
      error.statusCode = 400;
      done(error, undefined);
    }
  });
  // Any other media type: JSON when it parses, else the text as sent.
  app.addContentTypeParser('*', { parseAs: 'string' }, (_request, body, done) => {
    // Text that happens to be JSON changes type: "12" reaches the route as the number 12, while
    // "hola" stays a string.
    try {
      done(null, leerJson(body as string));
    } catch {
      done(null, body);
    }
  });

  rutasDePrueba(app);
  rutasDePersonas(app);
  rutasDeToken(app);
  rutasDeMoviles(app);
  rutasDeProgramas(app);
  rutasDeNotificaciones(app);
  rutasDeInicio(app);
  rutasDeEvaluaciones(app);
  rutasDeAsignaturasIndividuales(app);
  rutasModulares(app);
  rutasDeClasesModulares(app);
  rutasDeResultados(app);
  rutasDeResultadosModulares(app);
  rutasDeHorarios(app);
  rutasDeAulas(app);
  rutasDeEncuestas(app);
  rutasDeImagenes(app);
  rutasDeSolicitudes(app);
  rutasDeSedes(app);
  rutasDePreinscripcion(app);

  app.setErrorHandler((error: FastifyError, _request, reply) => {
    // This error carries its code in `status`, not `statusCode`, so it must be caught before the
    // generic rule.
    if (error instanceof ErrorPlanilla) return reply.code(error.status).send({ Message: error.message });
    // A missing code, or one below 400, becomes 500. A 500 gets a fixed text, so internal messages
    // stay out of the reply.
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    return reply.code(status).send({ Message: status === 500 ? 'Error interno del servidor de pruebas' : error.message });
  });

  app.setNotFoundHandler((request, reply) => {
    // Drops the query from the reported path: "/x?y=1" gives "/x". Without a "?" the index is -1
    // and the URL is kept whole.
    const i = request.url.indexOf('?');
    reply.code(404).send({ error: 'Ruta no encontrada', method: request.method, path: i < 0 ? request.url : request.url.slice(0, i) });
  });

  return app;
}
