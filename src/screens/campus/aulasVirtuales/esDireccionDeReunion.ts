/**
 * A meeting address the app may load: a text that is an http or https
 * address. Anything else (a number, an empty text, a "javascript:" or
 * "file:" address) is refused: in a web view or a browser frame it would
 * run or read something of the app's own.
 */
export function esDireccionDeReunion(url: unknown): url is string {
  if (typeof url !== 'string' || url === '') return false;
  return /^https?:\/\/[^\s/]/i.test(url.trim()) && url === url.trim();
}
