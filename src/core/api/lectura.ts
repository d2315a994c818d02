import { array, boolean, check, custom, literal, looseObject, null_, number, optional, pipe, rawTransform, safeParse, string, transform, union, unknown } from 'valibot';
import type { BaseIssue, GenericSchema, InferOutput, ObjectEntries, ObjectSchema } from 'valibot';

/*
 * Reading the server's replies. Every service checks its reply here, against
 * the schema of the record it reads, before anything else sees it:
 * - an optional field that is missing, null or of another kind is absent;
 * - a text field holding a number is read as its text;
 * - a list entry that is not a record, or lacks a required field, is dropped
 *   (one log line a reply, naming the service);
 * - a reply whose top level is the wrong kind (an object where a list is
 *   read, a text where a record is read, no body) is a failure of the
 *   request: `leerRespuesta` throws `RespuestaInvalida`, which the request's
 *   worker or loader reports as its own failure.
 * Records keep every key the server sent (requests that send a record back
 * send it whole); their type holds only the keys the app reads.
 */

const PREFIJO_INVALIDA = 'Respuesta no válida del servidor';

/** A reply that is not the record its service reads. */
export class RespuestaInvalida extends Error {
  constructor(
    readonly servicio: string,
    detalle: string,
  ) {
    super(`${PREFIJO_INVALIDA} (${servicio}): ${detalle}`);
    this.name = 'RespuestaInvalida';
  }
}

/** Entries dropped while one reply is read (replies are read synchronously, one at a time). */
let descartadas = 0;

/** A text; a number in its place is read as its text. */
export const texto = () =>
  union([string(), pipe(number(), transform((n) => String(n)))]);

/** A number (not NaN). */
export const numero = () => pipe(number(), check((n) => !Number.isNaN(n)));

/** A number or a text (server fields that come as either). */
export const numeroOTexto = () => union([string(), numero()]);

/** A true/false value. */
export const booleano = () => boolean();

/** Optional field: missing, null or of another kind reads as absent (undefined). */
export function opcional<S extends GenericSchema>(esquema: S) {
  return optional(
    pipe(
      unknown(),
      transform((valor): InferOutput<S> | undefined => {
        if (valor === null || valor === undefined) return undefined;
        const leido = safeParse(esquema, valor);
        return leido.success ? leido.output : undefined;
      }),
    ),
  );
}

/** Optional field that may be null: missing stays absent, null stays null, another kind reads as absent. */
export function opcionalAnulable<S extends GenericSchema>(esquema: S) {
  return optional(
    pipe(
      unknown(),
      transform((valor): InferOutput<S> | null | undefined => {
        if (valor === null) return null;
        if (valor === undefined) return undefined;
        const leido = safeParse(esquema, valor);
        return leido.success ? leido.output : undefined;
      }),
    ),
  );
}

/** Nullable field: missing, null or of another kind reads as null. */
export function anulable<S extends GenericSchema>(esquema: S) {
  return optional(
    pipe(
      unknown(),
      transform((valor): InferOutput<S> | null => {
        if (valor === null || valor === undefined) return null;
        const leido = safeParse(esquema, valor);
        return leido.success ? leido.output : null;
      }),
    ),
    null,
  );
}

/** Field with a fallback: missing, null or of another kind reads as `defecto`. */
export function conDefecto<S extends GenericSchema>(esquema: S, defecto: InferOutput<S>) {
  return optional(
    pipe(
      unknown(),
      transform((valor): InferOutput<S> => {
        if (valor === null || valor === undefined) return defecto;
        const leido = safeParse(esquema, valor);
        return leido.success ? leido.output : defecto;
      }),
    ),
    defecto,
  );
}

type Salida<E extends ObjectEntries> = InferOutput<ObjectSchema<E, undefined>>;

/**
 * A server record: the declared keys are checked and typed; the keys the app
 * does not read pass through untouched at run time.
 */
export function registro<E extends ObjectEntries>(entradas: E): GenericSchema<unknown, Salida<E>> {
  const campos = looseObject(entradas);
  // A list is an object too, and one would read as a record with no keys.
  return pipe(
    custom<Record<string, unknown>>(
      (valor) => typeof valor === 'object' && valor !== null && !Array.isArray(valor),
      'Se esperaba un registro',
    ),
    rawTransform(({ dataset, addIssue, NEVER }) => {
      const leido = safeParse(campos, dataset.value);
      if (leido.success) return leido.output;
      const [issue] = leido.issues;
      addIssue({ message: issue.message, path: issue.path });
      return NEVER;
    }),
  ) as unknown as GenericSchema<unknown, Salida<E>>;
}

/**
 * A record the server may answer with nothing (an empty body or null), read
 * as null; readers show their own text for "nothing".
 */
export function oNada<T>(esquema: GenericSchema<unknown, T>): GenericSchema<unknown, T | null> {
  return union([esquema, pipe(union([null_(), literal('')]), transform(() => null))]);
}

/** The failure reported for a reply that could not be read (a `RespuestaInvalida`). */
export function esRespuestaInvalida(fallo: unknown): boolean {
  const mensaje = (fallo as { message?: unknown } | null)?.message;
  return typeof mensaje === 'string' && mensaje.startsWith(PREFIJO_INVALIDA);
}

/**
 * A list whose entries that cannot be read are dropped; the top level must be
 * a list.
 */
export function lista<S extends GenericSchema>(entrada: S) {
  return pipe(
    array(unknown()),
    transform((valores): InferOutput<S>[] => {
      const leidas: InferOutput<S>[] = [];
      for (const valor of valores) {
        const leido = safeParse(entrada, valor);
        if (leido.success) leidas.push(leido.output);
        else descartadas += 1;
      }
      return leidas;
    }),
  );
}

/** A nested list that reads as empty when it is missing or not a list. */
export function listaOVacia<S extends GenericSchema>(entrada: S) {
  const leer = lista(entrada);
  return optional(
    pipe(
      unknown(),
      transform((valor): InferOutput<S>[] => {
        if (!Array.isArray(valor)) return [];
        const leido = safeParse(leer, valor);
        return leido.success ? leido.output : [];
      }),
    ),
    [],
  );
}

function primerProblema(issues: readonly BaseIssue<unknown>[]): string {
  const [issue] = issues;
  if (!issue) return 'forma inesperada';
  const ruta = issue.path?.map((paso) => String(paso.key)).join('.') ?? '';
  return ruta ? `${ruta}: ${issue.message}` : issue.message;
}

/**
 * The reply read against its schema, or `RespuestaInvalida` thrown when its
 * top level cannot be read. `servicio` names the service in the log and in
 * the failure.
 */
export function leerRespuesta<S extends GenericSchema>(esquema: S, datos: unknown, servicio: string): InferOutput<S> {
  descartadas = 0;
  const leido = safeParse(esquema, datos);
  const perdidas = descartadas;
  descartadas = 0;
  if (!leido.success) throw new RespuestaInvalida(servicio, primerProblema(leido.issues));
  if (perdidas > 0) console.warn(`${servicio}: ${perdidas} entrada(s) no legible(s) descartada(s)`);
  return leido.output;
}

/** The value read against its schema, or undefined when it cannot be read (stored state read back). */
export function leerOIgnorar<S extends GenericSchema>(esquema: S, datos: unknown): InferOutput<S> | undefined {
  descartadas = 0;
  const leido = safeParse(esquema, datos);
  descartadas = 0;
  return leido.success ? leido.output : undefined;
}
