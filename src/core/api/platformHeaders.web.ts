/** Headers every request carries in the browser, which refuses to set `User-Agent`. */
export function platformHeaders(): Record<string, string> {
  return {
    Accept: 'application/json',
  };
}
