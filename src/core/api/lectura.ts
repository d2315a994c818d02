import * as v from 'valibot';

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

/** A reply that is not the record its service reads. */
export class RespuestaInvalida extends Error {
  constructor(
    readonly servicio: string,
    detalle: string,
  ) {
    super(`Respuesta no válida del servidor (${servicio}): ${detalle}`);
    this.name = 'RespuestaInvalida';
  }
}

/** Entries dropped while one reply is read (replies are read synchronously, one at a time). */
let descartadas = 0;

/** A text; a number in its place is read as its text. */
export const texto = () =>
  v.union([v.string(), v.pipe(v.number(), v.transform((n) => String(n)))]);

/** A number (not NaN). */
export const numero = () => v.pipe(v.number(), v.check((n) => !Number.isNaN(n)));

/** A number or a text (server fields that come as either). */
export const numeroOTexto = () => v.union([v.string(), numero()]);

/** A true/false value. */
export const booleano = () => v.boolean();

/** Optional field: missing, null or of another kind reads as absent (undefined). */
export function opcional<S extends v.GenericSchema>(esquema: S) {
  return v.optional(
    v.pipe(
      v.unknown(),
      v.transform((valor): v.InferOutput<S> | undefined => {
        if (valor === null || valor === undefined) return undefined;
        const leido = v.safeParse(esquema, valor);
        return leido.success ? leido.output : undefined;
      }),
    ),
  );
}

/** Optional field that may be null: missing stays absent, null stays null, another kind reads as absent. */
export function opcionalAnulable<S extends v.GenericSchema>(esquema: S) {
  return v.optional(
    v.pipe(
      v.unknown(),
      v.transform((valor): v.InferOutput<S> | null | undefined => {
        if (valor === null) return null;
        if (valor === undefined) return undefined;
        const leido = v.safeParse(esquema, valor);
        return leido.success ? leido.output : undefined;
      }),
    ),
  );
}

/** Nullable field: missing, null or of another kind reads as null. */
export function anulable<S extends v.GenericSchema>(esquema: S) {
  return v.optional(
    v.pipe(
      v.unknown(),
      v.transform((valor): v.InferOutput<S> | null => {
        if (valor === null || valor === undefined) return null;
        const leido = v.safeParse(esquema, valor);
        return leido.success ? leido.output : null;
      }),
    ),
    null,
  );
}

/** Field with a fallback: missing, null or of another kind reads as `defecto`. */
export function conDefecto<S extends v.GenericSchema>(esquema: S, defecto: v.InferOutput<S>) {
  return v.optional(
    v.pipe(
      v.unknown(),
      v.transform((valor): v.InferOutput<S> => {
        if (valor === null || valor === undefined) return defecto;
        const leido = v.safeParse(esquema, valor);
        return leido.success ? leido.output : defecto;
      }),
    ),
    defecto,
  );
}

type Salida<E extends v.ObjectEntries> = v.InferOutput<v.ObjectSchema<E, undefined>>;

/**
 * A server record: the declared keys are checked and typed; the keys the app
 * does not read pass through untouched at run time.
 */
export function registro<E extends v.ObjectEntries>(entradas: E): v.GenericSchema<unknown, Salida<E>> {
  const campos = v.looseObject(entradas);
  // A list is an object too, and one would read as a record with no keys.
  return v.pipe(
    v.custom<Record<string, unknown>>(
      (valor) => typeof valor === 'object' && valor !== null && !Array.isArray(valor),
      'Se esperaba un registro',
    ),
    v.rawTransform(({ dataset, addIssue, NEVER }) => {
      const leido = v.safeParse(campos, dataset.value);
      if (leido.success) return leido.output;
      const [issue] = leido.issues;
      addIssue({ message: issue.message, path: issue.path });
      return NEVER;
    }),
  ) as unknown as v.GenericSchema<unknown, Salida<E>>;
}

/**
 * A list whose entries that cannot be read are dropped; the top level must be
 * a list.
 */
export function lista<S extends v.GenericSchema>(entrada: S) {
  return v.pipe(
    v.array(v.unknown()),
    v.transform((valores): v.InferOutput<S>[] => {
      const leidas: v.InferOutput<S>[] = [];
      for (const valor of valores) {
        const leido = v.safeParse(entrada, valor);
        if (leido.success) leidas.push(leido.output);
        else descartadas += 1;
      }
      return leidas;
    }),
  );
}

/** A nested list that reads as empty when it is missing or not a list. */
export function listaOVacia<S extends v.GenericSchema>(entrada: S) {
  const leer = lista(entrada);
  return v.optional(
    v.pipe(
      v.unknown(),
      v.transform((valor): v.InferOutput<S>[] => {
        if (!Array.isArray(valor)) return [];
        const leido = v.safeParse(leer, valor);
        return leido.success ? leido.output : [];
      }),
    ),
    [],
  );
}

function primerProblema(issues: readonly v.BaseIssue<unknown>[]): string {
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
export function leerRespuesta<S extends v.GenericSchema>(esquema: S, datos: unknown, servicio: string): v.InferOutput<S> {
  descartadas = 0;
  const leido = v.safeParse(esquema, datos);
  const perdidas = descartadas;
  descartadas = 0;
  if (!leido.success) throw new RespuestaInvalida(servicio, primerProblema(leido.issues));
  if (perdidas > 0) console.warn(`${servicio}: ${perdidas} entrada(s) no legible(s) descartada(s)`);
  return leido.output;
}

/** The value read against its schema, or undefined when it cannot be read (stored state read back). */
export function leerOIgnorar<S extends v.GenericSchema>(esquema: S, datos: unknown): v.InferOutput<S> | undefined {
  descartadas = 0;
  const leido = v.safeParse(esquema, datos);
  descartadas = 0;
  return leido.success ? leido.output : undefined;
}
