const NUMERO = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/**
 * Whether two keys or codes name the same thing: a number and its decimal
 * text are equal (7, "7" and "7.0"); other texts compare as written. An
 * absent key matches nothing.
 */
export function mismoCodigo(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false;
  const textoA = String(a).trim();
  const textoB = String(b).trim();
  if (NUMERO.test(textoA) && NUMERO.test(textoB)) return Number(textoA) === Number(textoB);
  return textoA === textoB;
}
