/*
 * Serves the lists that make up a request form and checks the form sent back against the same
 * fixtures. Each route first resolves the institution from the header; the submission then goes
 * through `revisarSolicitud`, which throws on the first broken rule, and the route turns that into
 * a 400. A request that passes is compared with those in `estado.solicitudesInstitucionales` and
 * added if its identification is new there.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { institucionPorAplent, type InstitucionFixture } from '../fixtures/instituciones';
import {
  camposPorTipo,
  documentosPorTipo,
  programasSolicitudDe,
  RESPUESTA_REGISTRO_CREADO,
  respuestaIdentificacionConSolicitud,
  tiposSolicitud,
  type CampoAdicionalFixture,
} from '../fixtures/solicitudes';

const RUTA = '/api/solicitudes';

/**
 * The order of these lists is part of the check: `clavesEnOrden` compares them with the body's
 * keys in sequence.
 */
const CLAVES_SOLICITUD = ['Id', 'Identificacion', 'Apellidos', 'Nombres', 'Email', 'Programa', 'Documentos', 'Campos'];
const CLAVES_DOCUMENTO = ['Id', 'Descripcion', 'Nombre', 'base64'];
const CLAVES_CAMPO = ['Id', 'Tipo', 'Obligatorio', 'OpcionesRespuesta', 'TipoDato', 'Opciones', 'Nombre', 'Multiple', 'Respuesta'];

/** The institution named by the `aplentId` header, or a 400 reply without one. */
async function institucionDe(request: FastifyRequest, reply: FastifyReply): Promise<InstitucionFixture | undefined> {
  const inst = institucionPorAplent(request.headers.aplentid as string | undefined);
  // The error reply is already sent when undefined comes back, so callers must return `reply` and
  // send nothing more.
  if (!inst) {
    await reply.code(400).send({ Message: 'Se requiere el encabezado aplentId de una institución registrada' });
    return undefined;
  }
  return inst;
}

/**
 * A missing, empty or repeated `tipo` gives null, as does anything but digits.
 */
function tipoDeConsulta(request: FastifyRequest): number | null {
  const { tipo } = request.query as { tipo?: string };
  return tipo !== undefined && /^\d+$/.test(tipo) ? Number(tipo) : null;
}

/**
 * A class of its own lets the submission route answer broken rules with 400 and pass other errors
 * on.
 */
class SolicitudMalFormada extends Error {}

/**
 * The `asserts` signature narrows types after the call, so later lines can use the checked value
 * without a cast.
 */
function exigir(condicion: boolean, mensaje: string): asserts condicion {
  if (!condicion) throw new SolicitudMalFormada(mensaje);
}

function esRegistro(valor: unknown): valor is Record<string, unknown> {
  return typeof valor === 'object' && valor !== null && !Array.isArray(valor);
}

/**
 * Comparing the key lists as JSON text refuses missing, extra and reordered keys in one test.
 */
function clavesEnOrden(valor: unknown, claves: string[], que: string): asserts valor is Record<string, unknown> {
  exigir(esRegistro(valor), `${que} debe ser un objeto`);
  exigir(
    JSON.stringify(Object.keys(valor)) === JSON.stringify(claves),
    `${que} debe tener las claves ${claves.join(', ')} en ese orden`,
  );
}

/**
 * Blank text is refused, but the length counts surrounding spaces and the value is returned
 * untrimmed.
 */
const texto = (valor: unknown, maximo: number, que: string): string => {
  exigir(typeof valor === 'string' && valor.trim() !== '' && valor.length <= maximo, `${que}: texto de 1 a ${maximo} caracteres`);
  return valor;
};

/**
 * Whole groups of four, with padding only in the last: "QUI=" passes and "QUI" does not. Since
 * each part is optional, empty content passes too.
 */
const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

function fechaValida(valor: string): boolean {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(valor)) return false;
  const [a, m, d] = valor.split('-').map(Number);
  // `Date.UTC` rolls impossible days over, so "2026-02-30" becomes 2 March; comparing the parts
  // with the input exposes that.
  const fecha = new Date(Date.UTC(a, m - 1, d));
  return fecha.getUTCFullYear() === a && fecha.getUTCMonth() === m - 1 && fecha.getUTCDate() === d;
}

/** Whether `respuesta` is a well-formed answer of `campo`, by its input kind. */
function respuestaValida(campo: CampoAdicionalFixture, respuesta: string): boolean {
  const textos = (campo.Opciones ?? []).map((o) => o.Text);
  // Kinds below 7 take exactly one option, given by its text and not by its position or value.
  if (campo.Tipo < 7) return textos.includes(respuesta);
  if (campo.Tipo === 7) {
    // Several options arrive joined by a comma and a space: "A, B" passes and "A, A" fails as a
    // repeat. Option texts must therefore not contain that separator themselves.
    const elegidas = respuesta.split(', ');
    return elegidas.every((t) => textos.includes(t)) && new Set(elegidas).size === elegidas.length;
  }
  if (campo.Tipo === 9) return respuesta === 'si' || respuesta === 'no';
  if (campo.Tipo === 10) return fechaValida(respuesta);
  // The remaining kinds depend on `TipoDato`: "0" allows free text of up to 99 characters, other
  // values digits only.
  if (campo.TipoDato === '0') return respuesta.trim() !== '' && respuesta.length < 100;
  return /^[0-9]+$/.test(respuesta);
}

/** Checks a request body as the server reads it; throws `SolicitudMalFormada` with the reason. */
function revisarSolicitud(cuerpo: unknown, inst: InstitucionFixture): { Id: number; Identificacion: string } {
  // This must come first, as it narrows the unknown body to an object whose fields can be read.
  clavesEnOrden(cuerpo, CLAVES_SOLICITUD, 'La solicitud');
  // The comparison is strict, so an id sent as text does not match a numeric one.
  const tipo = tiposSolicitud.find((t) => t.Id === cuerpo.Id);
  exigir(tipo !== undefined, 'Id: tipo de solicitud desconocido');
  const Identificacion = texto(cuerpo.Identificacion, 20, 'Identificacion');
  texto(cuerpo.Apellidos, 45, 'Apellidos');
  texto(cuerpo.Nombres, 45, 'Nombres');
  texto(cuerpo.Email, 100, 'Email');
  // The code must be among this institution's own programmes, so one that belongs only to another
  // is refused.
  exigir(
    programasSolicitudDe(inst).some((p) => p.Codigo === cuerpo.Programa),
    'Programa: código de programa desconocido',
  );

  const requeridos = documentosPorTipo[tipo.Id] ?? [];
  exigir(Array.isArray(cuerpo.Documentos), 'Documentos debe ser una lista');
  // Collects the ids seen, to catch a repeat inside the loop and a missing document after it.
  const adjuntos = new Set<number>();
  for (const doc of cuerpo.Documentos) {
    clavesEnOrden(doc, CLAVES_DOCUMENTO, 'Cada documento');
    // Has to precede the repeat test: once the id equals a required one, the casts to number below
    // hold.
    exigir(requeridos.some((r) => r.Id === doc.Id), `Documento ${String(doc.Id)}: no lo pide este tipo de solicitud`);
    exigir(!adjuntos.has(doc.Id as number), `Documento ${String(doc.Id)}: adjuntado dos veces`);
    adjuntos.add(doc.Id as number);
    exigir(doc.Descripcion === 'Cargar archivo', `Documento ${String(doc.Id)}: Descripcion debe ser "Cargar archivo"`);
    texto(doc.Nombre, 255, `Documento ${String(doc.Id)}: Nombre`);
    exigir(typeof doc.base64 === 'string' && BASE64.test(doc.base64), `Documento ${String(doc.Id)}: base64 no válido`);
  }
  const faltante = requeridos.find((r) => !adjuntos.has(r.Id));
  // The message is built even when nothing is missing, which is why it reads the name with `?.`.
  exigir(faltante === undefined, `Falta el documento "${faltante?.Nombre}"`);

  const campos = camposPorTipo[tipo.Id] ?? [];
  exigir(Array.isArray(cuerpo.Campos), 'Campos debe ser una lista');
  const respondidos = new Set<number>();
  for (const enviado of cuerpo.Campos) {
    clavesEnOrden(enviado, CLAVES_CAMPO, 'Cada campo');
    const campo = campos.find((c) => c.Id === enviado.Id);
    exigir(campo !== undefined, `Campo ${String(enviado.Id)}: no lo pide este tipo de solicitud`);
    exigir(!respondidos.has(campo.Id), `Campo ${campo.Id}: respondido dos veces`);
    respondidos.add(campo.Id);
    // Apart from the answer, the sent field must repeat its definition exactly, so a client cannot
    // change, say, the options or the obligatory flag.
    const { Respuesta, ...resto } = enviado;
    // The object rebuilt from these names follows the order of `CLAVES_CAMPO` without `Respuesta`;
    // a different order would make the text comparison fail.
    const { Id, Tipo, Obligatorio, OpcionesRespuesta, TipoDato, Opciones, Nombre, Multiple } = campo;
    exigir(
      JSON.stringify(resto) === JSON.stringify({ Id, Tipo, Obligatorio, OpcionesRespuesta, TipoDato, Opciones, Nombre, Multiple }),
      `Campo ${campo.Id}: sus datos no son los del campo`,
    );
    exigir(typeof Respuesta === 'string' && respuestaValida(campo, Respuesta), `Campo ${campo.Id}: respuesta no válida`);
  }
  // An optional field may be left out, but once sent it needs a valid answer like any other.
  const sinResponder = campos.find((c) => c.Obligatorio && !respondidos.has(c.Id));
  exigir(sinResponder === undefined, `Falta la respuesta de "${sinResponder?.Nombre}"`);
  return { Id: tipo.Id, Identificacion };
}

/** The five public paths of the institutional requests, institution by the `aplentId` header. */
export function rutasDeSolicitudes(app: FastifyInstance): void {
  const { estado } = app;

  app.get(`${RUTA}/getsolicitudes`, async (request, reply) => {
    if (!(await institucionDe(request, reply))) return reply;
    return tiposSolicitud;
  });

  app.get(`${RUTA}/getprogramas`, async (request, reply) => {
    const inst = await institucionDe(request, reply);
    if (!inst) return reply;
    return programasSolicitudDe(inst);
  });

  app.get(`${RUTA}/getcampos`, async (request, reply) => {
    if (!(await institucionDe(request, reply))) return reply;
    const tipo = tipoDeConsulta(request);
    if (tipo === null) return reply.code(400).send({ Message: 'tipo debe ser un número' });
    // A numeric type without an entry gives an empty list, not an error.
    return camposPorTipo[tipo] ?? [];
  });

  app.get(`${RUTA}/getdocumentos`, async (request, reply) => {
    if (!(await institucionDe(request, reply))) return reply;
    const tipo = tipoDeConsulta(request);
    if (tipo === null) return reply.code(400).send({ Message: 'tipo debe ser un número' });
    return documentosPorTipo[tipo] ?? [];
  });

  // A well-formed request is stored unless its identification already has one on file.
  app.post(`${RUTA}/ingresar`, async (request, reply) => {
    const inst = await institucionDe(request, reply);
    if (!inst) return reply;
    let revisada: { Id: number; Identificacion: string };
    try {
      revisada = revisarSolicitud(request.body, inst);
    } catch (error) {
      // The rule's own message goes back to the client; anything else is thrown on to Fastify's
      // error handling.
      if (error instanceof SolicitudMalFormada) return reply.code(400).send({ Message: error.message });
      throw error;
    }
    // Fastify sends a string as it stands, so `JSON.stringify` adds the quotes that make the reply
    // valid JSON.
    const respuesta = (texto: string) => reply.type('application/json; charset=utf-8').send(JSON.stringify(texto));
    // The match is by institution and exact identification, whatever the type: a second request of
    // another type is also turned down, with a message under status 200.
    const enTramite = estado.solicitudesInstitucionales.some(
      (s) => s.institucion === inst.clave && s.Identificacion === revisada.Identificacion,
    );
    if (enTramite) return respuesta(respuestaIdentificacionConSolicitud(revisada.Identificacion));
    // The body is stored as received, next to the checked values that later comparisons use.
    estado.solicitudesInstitucionales.push({
      institucion: inst.clave,
      Identificacion: revisada.Identificacion,
      tipo: revisada.Id,
      solicitud: request.body,
    });
    return respuesta(RESPUESTA_REGISTRO_CREADO);
  });
}
