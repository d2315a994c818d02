/**
 * Evaluation models an institution can use. Codes are compared whole: "2,4"
 * and "1,2" are codes of their own, never split at the comma.
 */
export const EnumModelEvaluation = {
  Modular: '1',
  Regular: '2',
  Periodos: '3',
  Competencias: '4',
  'Cuantitativo y Competencias': '2,4',
  'Modular y Regular': '1,2',
} as const;

export type NombreModeloEvaluacion = keyof typeof EnumModelEvaluation;
export type CodigoModeloEvaluacion = (typeof EnumModelEvaluation)[NombreModeloEvaluacion];
export type ModeloEvaluacionPar = readonly [NombreModeloEvaluacion, CodigoModeloEvaluacion];

/** The six [name, code] pairs, in table order. */
export const getNombres: readonly ModeloEvaluacionPar[] = Object.freeze(
  (Object.keys(EnumModelEvaluation) as NombreModeloEvaluacion[]).map(
    (nombre) => Object.freeze([nombre, EnumModelEvaluation[nombre]] as const),
  ),
);

/** The [name, code] pair whose code equals `code` exactly, or an empty list. */
export function findById(code: unknown): ModeloEvaluacionPar | [] {
  return getNombres.find(([, codigo]) => codigo === code) ?? [];
}

export function isModeloDeEvaluacion(code: unknown): code is CodigoModeloEvaluacion {
  return findById(code).length > 0;
}
