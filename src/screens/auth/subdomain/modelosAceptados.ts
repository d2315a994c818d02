import { EnumModelEvaluation, findById } from '@/core/auth/EnumModelEvaluation';

/** Evaluation models that can sign in through the subdomain screen. */
export const modelosAceptados: readonly string[] = [
  EnumModelEvaluation.Periodos,
  EnumModelEvaluation.Regular,
  EnumModelEvaluation['Modular y Regular'],
  EnumModelEvaluation.Modular,
];

export function esModeloAceptado(code: string): boolean {
  return modelosAceptados.includes(code);
}

/** Message for a refused model, named as the model table names it. */
export function mensajeModeloNoDisponible(code: string): string {
  const [nombre] = findById(code);
  const texto = nombre ?? code.trim();
  return texto ? `El modelo educativo ${texto} no está disponible` : 'El modelo educativo no está disponible';
}
