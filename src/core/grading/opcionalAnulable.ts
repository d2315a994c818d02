import * as v from 'valibot';

/**
 * Optional field whose null the app tells apart from its absence: missing
 * stays absent, null stays null, a value of another kind reads as absent.
 */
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
